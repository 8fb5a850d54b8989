/**
 * The tops table in catalogue order: name, rarity, style properties (0 formal, 1 cute,
 * 2 exquisite, 3 casual, 4 simple, 5 cool, 6 special; the most characteristic first) and the
 * look the drawer paints. Rows 35, 41 and 42 belong to the starting wardrobe and stay put.
 */
import type { WardrobeRow } from '../types';
import type { Cloth, Fabric, Print, TopLook } from './look';

export type TopRow = WardrobeRow<TopLook>;

const c = (colour: string, fabric: Fabric = 'cotton', print?: Print): Cloth => ({ colour, fabric, print });

export const TOP_ROWS: TopRow[] = [
  {
    name: 'white crew neck tee',
    rale: 0,
    property: [4, 3, 1],
    look: { kind: 'tee', cloth: c('white', 'jersey') },
  },
  {
    name: 'black leather biker jacket',
    rale: 1,
    property: [5, 3, 0],
    look: { kind: 'bikerJacket', cloth: c('black', 'leather'), inner: c('grey', 'jersey') },
  },
  {
    name: 'pink puff sleeve blouse',
    rale: 0,
    property: [1, 0, 4],
    look: { kind: 'blouse', cloth: c('pink'), sleeve: 'puff', neckline: 'square' },
  },
  {
    name: 'cream cable knit sweater',
    rale: 0,
    property: [3, 2, 4],
    look: { kind: 'sweater', fit: 'oversized', length: 'tunic', cloth: c('cream', 'cable') },
  },
  {
    name: 'red ribbed tank top',
    rale: 0,
    property: [3, 5, 4],
    look: { kind: 'tank', cloth: c('red', 'rib') },
  },
  // 5
  {
    name: 'navy office blazer',
    rale: 0,
    property: [0, 4, 3],
    look: { kind: 'blazer', cloth: c('navy'), accent: 'gold', inner: c('white', 'jersey') },
  },
  {
    name: 'sky blue off-shoulder top',
    rale: 0,
    property: [1, 3, 4],
    look: { kind: 'offShoulder', cloth: c('sky blue'), trims: { ruffle: 'self' } },
  },
  {
    name: 'grey pullover hoodie',
    rale: 0,
    property: [3, 4, 5],
    look: { kind: 'hoodie', cloth: c('grey', 'fleece') },
  },
  {
    name: 'champagne silk cami top',
    rale: 1,
    property: [2, 0, 1],
    look: {
      kind: 'cami',
      cloth: c('champagne', 'satin'),
      neckline: 'v',
      trims: { lace: 'ivory', bow: 'ivory' },
    },
  },
  {
    name: 'red basketball jersey',
    rale: 0,
    property: [6, 3, 5],
    look: {
      kind: 'jersey',
      cloth: c('red', 'mesh'),
      sleeve: 'none',
      accent: 'white',
      motif: { kind: 'number', text: '23', colour: 'white' },
    },
  },
  // 10
  {
    name: 'white button-down shirt',
    rale: 0,
    property: [0, 4, 3],
    look: { kind: 'shirt', cloth: c('white') },
  },
  {
    name: 'pink gingham crop top',
    rale: 0,
    property: [1, 3, 6],
    look: {
      kind: 'crop',
      cloth: c('pink', 'cotton', { kind: 'gingham', colour: 'white' }),
      sleeve: 'puff',
      neckline: 'square',
      trims: { bow: 'hot pink' },
    },
  },
  {
    name: 'black graphic skull tee',
    rale: 0,
    property: [5, 3, 6],
    look: {
      kind: 'tee',
      fit: 'oversized',
      cloth: c('black', 'jersey'),
      motif: { kind: 'skull', colour: 'white' },
    },
  },
  {
    name: 'lilac chiffon bow blouse',
    rale: 1,
    property: [0, 1, 2],
    look: {
      kind: 'blouse',
      cloth: c('lilac', 'chiffon'),
      sleeve: 'bishop',
      trims: { bow: 'purple', pearls: 'white' },
    },
  },
  {
    name: 'mustard button cardigan',
    rale: 0,
    property: [4, 3, 1],
    look: {
      kind: 'cardigan',
      length: 'crop',
      cloth: c('mustard', 'knit'),
      accent: 'cream',
      inner: c('white', 'jersey'),
    },
  },
  // 15
  {
    name: 'navy sailor top',
    rale: 1,
    property: [6, 1, 0],
    look: { kind: 'sailor', cloth: c('white'), accent: 'navy', sleeve: 'short' },
  },
  {
    name: 'emerald satin halter top',
    rale: 0,
    property: [2, 0, 5],
    look: { kind: 'halter', cloth: c('emerald', 'satin') },
  },
  {
    name: 'olive bomber jacket',
    rale: 0,
    property: [5, 3, 6],
    look: { kind: 'bomber', cloth: c('olive', 'nylon'), accent: 'black' },
  },
  {
    name: 'baby pink heart sweater',
    rale: 0,
    property: [1, 3, 2],
    look: {
      kind: 'sweater',
      length: 'crop',
      cloth: c('baby pink', 'knit'),
      motif: { kind: 'heart', colour: 'red' },
    },
  },
  {
    name: 'white ribbed tank top',
    rale: 0,
    property: [4, 3, 5],
    look: { kind: 'tank', cloth: c('white', 'rib') },
  },
  // 20
  {
    name: 'red plaid flannel shirt',
    rale: 0,
    property: [3, 5, 4],
    look: {
      kind: 'shirt',
      fit: 'oversized',
      cloth: c('red', 'cotton', { kind: 'tartan', bands: ['black', 'black', 'white'] }),
      accent: 'black',
    },
  },
  {
    name: 'burgundy velvet corset top',
    rale: 2,
    property: [2, 0, 5],
    look: {
      kind: 'corset',
      hem: 'peplum',
      cloth: c('burgundy', 'velvet'),
      trims: { lace: 'black', lacing: 'gold', gems: 'red' },
    },
  },
  {
    name: 'white smiley face tee',
    rale: 0,
    property: [3, 1, 6],
    look: {
      kind: 'tee',
      length: 'crop',
      cloth: c('white', 'jersey'),
      motif: { kind: 'smiley', colour: 'yellow' },
    },
  },
  {
    name: 'black tailored blazer',
    rale: 0,
    property: [0, 5, 4],
    look: { kind: 'blazer', cloth: c('black'), accent: 'silver', inner: c('white', 'jersey') },
  },
  {
    name: 'lavender open cardigan',
    rale: 0,
    property: [3, 1, 4],
    look: {
      kind: 'cardigan',
      length: 'tunic',
      cloth: c('lavender', 'knit'),
      open: true,
      inner: c('white', 'jersey'),
    },
  },
  // 25
  {
    name: 'silver space-age top',
    rale: 2,
    property: [6, 5, 2],
    look: {
      kind: 'space',
      sleeve: 'puff',
      cloth: c('silver', 'metallic'),
      accent: 'turquoise',
      trims: { sparkle: true, piping: 'turquoise', gems: 'turquoise' },
    },
  },
  {
    name: 'hot pink tube top',
    rale: 0,
    property: [1, 5, 3],
    look: { kind: 'tube', cloth: c('hot pink', 'jersey') },
  },
  {
    name: 'light blue pinstripe shirt',
    rale: 0,
    property: [0, 3, 4],
    look: {
      kind: 'shirt',
      sleeve: 'rolled',
      cloth: c('light blue', 'cotton', { kind: 'pinstripes', colour: 'white' }),
    },
  },
  {
    name: 'mint cable knit sweater',
    rale: 0,
    property: [1, 3, 4],
    look: { kind: 'sweater', fit: 'oversized', cloth: c('mint', 'cable') },
  },
  {
    name: 'blue denim jacket',
    rale: 0,
    property: [3, 5, 4],
    look: { kind: 'denimJacket', cloth: c('denim', 'denim'), open: true, inner: c('white', 'jersey') },
  },
  // 30
  {
    name: 'ivory ruffled blouse',
    rale: 1,
    property: [2, 0, 1],
    look: {
      kind: 'blouse',
      cloth: c('ivory', 'chiffon'),
      sleeve: 'bishop',
      trims: { ruffle: 'self', pearls: 'white' },
    },
  },
  {
    name: 'black racerback tank top',
    rale: 0,
    property: [5, 3, 4],
    look: { kind: 'tank', cloth: c('black', 'jersey'), neckline: 'round' },
  },
  {
    name: 'pink bear hoodie',
    rale: 0,
    property: [1, 3, 6],
    look: {
      kind: 'hoodie',
      fit: 'oversized',
      cloth: c('pink', 'fleece'),
      motif: { kind: 'bear', colour: 'tan' },
    },
  },
  {
    name: 'purple one-shoulder top',
    rale: 0,
    property: [0, 2, 5],
    look: { kind: 'oneShoulder', cloth: c('purple', 'jersey') },
  },
  {
    name: 'grey crew neck sweater',
    rale: 0,
    property: [4, 3, 0],
    look: { kind: 'sweater', cloth: c('grey', 'knit') },
  },
  // 35
  {
    name: 'turtleneck',
    rale: 0,
    property: [4, 0, 3],
    look: { kind: 'turtleneck', cloth: c('black', 'rib') },
  },
  {
    name: 'red cheerleader top',
    rale: 1,
    property: [6, 1, 5],
    look: {
      kind: 'cheer',
      cloth: c('red', 'jersey'),
      accent: 'white',
      motif: { kind: 'number', text: 'SY', colour: 'white' },
      trims: { bow: 'white' },
    },
  },
  {
    name: 'white peter pan collar blouse',
    rale: 0,
    property: [1, 4, 0],
    look: { kind: 'blouse', cloth: c('white'), sleeve: 'puff', neckline: 'crew', collar: 'peterPan' },
  },
  {
    name: 'olive camo tee',
    rale: 0,
    property: [6, 5, 3],
    look: { kind: 'tee', cloth: c('olive', 'jersey', { kind: 'camo' }) },
  },
  {
    name: 'pink tweed jacket',
    rale: 1,
    property: [0, 2, 1],
    look: {
      kind: 'tweedJacket',
      length: 'crop',
      cloth: c('pink', 'tweed'),
      inner: c('black', 'jersey'),
      trims: { goldTrim: true },
    },
  },
  // 40
  {
    name: 'coral wrap top',
    rale: 0,
    property: [0, 1, 4],
    look: { kind: 'wrap', cloth: c('coral', 'jersey') },
  },
  {
    name: 'White High Collar Crop Top',
    rale: 0,
    property: [0, 4, 2],
    look: { kind: 'highCollarCrop', cloth: c('white', 'rib') },
  },
  {
    name: 'White Lace Crop Top',
    rale: 0,
    property: [2, 1, 0],
    look: {
      kind: 'crop',
      cloth: c('white', 'lace'),
      sleeve: 'cap',
      neckline: 'round',
      trims: { lace: 'white' },
    },
  },
  {
    name: 'navy polka dot blouse',
    rale: 0,
    property: [0, 1, 4],
    look: {
      kind: 'blouse',
      cloth: c('navy', 'chiffon', { kind: 'dots', colour: 'white', radius: 1.8, spacing: 12 }),
      sleeve: 'short',
      neckline: 'v',
    },
  },
  {
    name: 'black zip hoodie',
    rale: 0,
    property: [5, 3, 4],
    look: { kind: 'hoodie', cloth: c('black', 'fleece'), open: true },
  },
  // 45
  {
    name: 'lime mesh tank top',
    rale: 0,
    property: [5, 6, 3],
    look: { kind: 'tank', cloth: c('lime', 'mesh') },
  },
  {
    name: 'peach peplum blouse',
    rale: 1,
    property: [1, 0, 3],
    look: { kind: 'blouse', cloth: c('peach'), sleeve: 'flutter', hem: 'peplum', trims: { bow: 'peach' } },
  },
  {
    name: 'royal blue track jacket',
    rale: 0,
    property: [6, 3, 5],
    look: { kind: 'trackJacket', cloth: c('royal blue', 'nylon'), accent: 'white' },
  },
  {
    name: 'black lace trim cami',
    rale: 0,
    property: [2, 5, 0],
    look: { kind: 'cami', cloth: c('black', 'satin'), trims: { lace: 'black' } },
  },
  {
    name: 'navy v-neck sweater',
    rale: 0,
    property: [0, 4, 3],
    look: { kind: 'sweater', sleeve: 'threeQuarter', cloth: c('navy', 'knit'), neckline: 'v' },
  },
  // 50
  {
    name: 'yellow knot front crop top',
    rale: 0,
    property: [3, 1, 4],
    look: { kind: 'crop', cloth: c('yellow'), hem: 'tie', neckline: 'v' },
  },
  {
    name: 'red velvet blazer',
    rale: 1,
    property: [0, 2, 5],
    look: { kind: 'blazer', cloth: c('red', 'velvet'), accent: 'gold', inner: c('black', 'jersey') },
  },
  {
    name: 'white tennis polo shirt',
    rale: 0,
    property: [6, 3, 4],
    look: { kind: 'polo', cloth: c('white'), accent: 'navy', trims: { piping: 'navy' } },
  },
  {
    name: 'lilac ruffle crop top',
    rale: 1,
    property: [1, 2, 3],
    look: {
      kind: 'crop',
      cloth: c('lilac'),
      sleeve: 'flutter',
      neckline: 'square',
      trims: { ruffle: 'self', bow: 'lilac' },
    },
  },
  {
    name: 'mint crewneck sweatshirt',
    rale: 0,
    property: [4, 3, 1],
    look: { kind: 'sweatshirt', length: 'crop', cloth: c('mint', 'fleece') },
  },
  // 55
  {
    name: 'ivory satin corset top',
    rale: 3,
    property: [2, 0, 1],
    look: {
      kind: 'corset',
      length: 'hip',
      cloth: c('ivory', 'satin'),
      trims: {
        lace: 'white',
        lacing: 'champagne',
        pearls: 'white',
        embroidery: 'blush',
        goldTrim: true,
        bow: 'blush',
      },
    },
  },
  {
    name: 'orange halter crop top',
    rale: 0,
    property: [3, 5, 1],
    look: { kind: 'halter', cloth: c('orange', 'jersey'), length: 'crop' },
  },
  {
    name: 'red silk bow blouse',
    rale: 1,
    property: [0, 2, 5],
    look: {
      kind: 'blouse',
      cloth: c('red', 'satin'),
      sleeve: 'bishop',
      neckline: 'v',
      trims: { bow: 'red' },
    },
  },
  {
    name: 'light denim jacket',
    rale: 0,
    property: [3, 4, 5],
    look: { kind: 'denimJacket', fit: 'oversized', cloth: c('light denim', 'denim') },
  },
  {
    name: 'lavender fuzzy sweater',
    rale: 0,
    property: [1, 4, 3],
    look: { kind: 'sweater', cloth: c('lavender', 'mohair'), fit: 'oversized' },
  },
  // 60
  {
    name: 'white bandeau top',
    rale: 0,
    property: [4, 3, 1],
    look: { kind: 'tube', cloth: c('white', 'jersey'), neckline: 'sweetheart' },
  },
  {
    name: 'pink cheerleader top',
    rale: 0,
    property: [6, 1, 3],
    look: {
      kind: 'cheer',
      cloth: c('pink', 'jersey'),
      accent: 'white',
      motif: { kind: 'star', colour: 'white' },
    },
  },
  {
    name: 'sage linen shirt',
    rale: 0,
    property: [4, 3, 0],
    look: { kind: 'shirt', cloth: c('sage', 'linen'), fit: 'loose', sleeve: 'rolled' },
  },
  {
    name: 'black satin bomber jacket',
    rale: 0,
    property: [5, 2, 3],
    look: {
      kind: 'bomber',
      length: 'crop',
      cloth: c('black', 'satin'),
      accent: 'charcoal',
      trims: { embroidery: 'rose' },
    },
  },
  {
    name: 'baby pink floral cami',
    rale: 1,
    property: [1, 3, 2],
    look: {
      kind: 'cami',
      cloth: c('baby pink', 'cotton', { kind: 'floral', petal: 'rose' }),
      neckline: 'sweetheart',
      trims: { lace: 'white', bow: 'rose' },
    },
  },
  // 65
  {
    name: 'camel turtleneck sweater',
    rale: 0,
    property: [0, 3, 4],
    look: { kind: 'turtleneck', length: 'tunic', cloth: c('camel', 'knit'), fit: 'regular' },
  },
  {
    name: 'blue soccer jersey',
    rale: 0,
    property: [6, 3, 1],
    look: {
      kind: 'jersey',
      cloth: c('blue', 'jersey'),
      accent: 'white',
      motif: { kind: 'number', text: '10', colour: 'white' },
    },
  },
  {
    name: 'white cropped cardigan',
    rale: 0,
    property: [1, 4, 0],
    look: {
      kind: 'cardigan',
      cloth: c('white', 'knit'),
      length: 'crop',
      accent: 'pink',
      inner: c('baby pink', 'jersey'),
    },
  },
  {
    name: 'red gingham off-shoulder top',
    rale: 0,
    property: [1, 3, 6],
    look: {
      kind: 'offShoulder',
      cloth: c('white', 'cotton', { kind: 'gingham', colour: 'red' }),
      length: 'crop',
      trims: { ruffle: 'self' },
    },
  },
  { name: 'mint polo shirt', rale: 0, property: [4, 3, 0], look: { kind: 'polo', cloth: c('mint') } },
  // 70
  {
    name: 'gold sequin one-shoulder top',
    rale: 2,
    property: [2, 6, 0],
    look: {
      kind: 'oneShoulder',
      length: 'crop',
      cloth: c('gold', 'sequin'),
      trims: { gems: 'white', sparkle: true, pearls: 'white', bow: 'white' },
    },
  },
  {
    name: 'grey v-neck tee',
    rale: 0,
    property: [4, 3, 5],
    look: { kind: 'tee', cloth: c('grey', 'jersey'), neckline: 'v' },
  },
  {
    name: 'beige plaid blazer',
    rale: 0,
    property: [0, 4, 2],
    look: {
      kind: 'blazer',
      cloth: c('beige', 'cotton', { kind: 'tartan', bands: ['brown', 'white', 'brown'] }),
      accent: 'brown',
      inner: c('black', 'jersey'),
    },
  },
  {
    name: 'black off-shoulder sweater',
    rale: 0,
    property: [5, 3, 0],
    look: { kind: 'offShoulder', cloth: c('black', 'knit'), sleeve: 'long', length: 'hip' },
  },
  {
    name: 'yellow strawberry sweatshirt',
    rale: 0,
    property: [1, 3, 6],
    look: {
      kind: 'sweatshirt',
      fit: 'oversized',
      cloth: c('yellow', 'fleece'),
      motif: { kind: 'strawberry', colour: 'red' },
    },
  },
  // 75
  {
    name: 'cream lace blouse',
    rale: 1,
    property: [2, 0, 4],
    look: {
      kind: 'blouse',
      cloth: c('cream', 'lace'),
      sleeve: 'puffLong',
      neckline: 'crew',
      trims: { lace: 'cream', pearls: 'white' },
    },
  },
  {
    name: 'black sports bra top',
    rale: 0,
    property: [5, 3, 4],
    look: { kind: 'sportsBra', cloth: c('black', 'nylon'), accent: 'charcoal' },
  },
  {
    name: 'red mandarin collar top',
    rale: 1,
    property: [2, 0, 6],
    look: {
      kind: 'mandarin',
      cloth: c('red', 'satin', { kind: 'floral', petal: 'gold', centre: 'red' }),
      accent: 'gold',
      trims: { piping: 'gold' },
    },
  },
  {
    name: 'oversized white boyfriend shirt',
    rale: 0,
    property: [3, 4, 5],
    look: { kind: 'shirt', cloth: c('white'), fit: 'oversized' },
  },
  {
    name: 'pink satin corset top',
    rale: 1,
    property: [1, 2, 0],
    look: {
      kind: 'corset',
      cloth: c('pink', 'satin'),
      trims: { lace: 'white', lacing: 'white', bow: 'white' },
    },
  },
  // 80
  {
    name: 'navy varsity sweatshirt',
    rale: 0,
    property: [3, 6, 5],
    look: {
      kind: 'sweatshirt',
      cloth: c('navy', 'fleece'),
      motif: { kind: 'number', text: '92', colour: 'white' },
    },
  },
  {
    name: 'sage flutter sleeve blouse',
    rale: 0,
    property: [4, 1, 3],
    look: { kind: 'blouse', cloth: c('sage', 'chiffon'), sleeve: 'flutter', neckline: 'v' },
  },
  {
    name: 'black long sleeve tee',
    rale: 0,
    property: [4, 5, 3],
    look: { kind: 'longTee', cloth: c('black', 'jersey') },
  },
  {
    name: 'white sailor blouse',
    rale: 0,
    property: [1, 6, 4],
    look: { kind: 'sailor', cloth: c('white'), accent: 'navy', sleeve: 'puffLong' },
  },
  {
    name: 'hot pink sports bra top',
    rale: 0,
    property: [3, 5, 6],
    look: { kind: 'sportsBra', cloth: c('hot pink', 'nylon'), accent: 'black' },
  },
  // 85
  {
    name: 'black studded biker jacket',
    rale: 2,
    property: [5, 6, 2],
    look: {
      kind: 'bikerJacket',
      length: 'crop',
      cloth: c('black', 'leather'),
      inner: c('red', 'jersey'),
      trims: { studs: true, belt: 'black' },
    },
  },
  {
    name: 'sky blue star tee',
    rale: 0,
    property: [1, 3, 4],
    look: {
      kind: 'tee',
      sleeve: 'cap',
      cloth: c('sky blue', 'jersey'),
      motif: { kind: 'star', colour: 'yellow' },
    },
  },
  {
    name: 'emerald velvet cami',
    rale: 0,
    property: [2, 0, 5],
    look: { kind: 'cami', cloth: c('emerald', 'velvet'), neckline: 'v' },
  },
  {
    name: 'brown leather biker jacket',
    rale: 0,
    property: [5, 3, 4],
    look: { kind: 'bikerJacket', cloth: c('brown', 'leather'), inner: c('cream', 'jersey') },
  },
  {
    name: 'white peasant blouse',
    rale: 1,
    property: [2, 3, 1],
    look: {
      kind: 'blouse',
      cloth: c('white'),
      sleeve: 'bishop',
      neckline: 'square',
      trims: { embroidery: 'red', piping: 'red' },
    },
  },
  // 90
  {
    name: 'beige argyle sweater vest',
    rale: 0,
    property: [0, 1, 4],
    look: {
      kind: 'sweaterVest',
      cloth: c('beige', 'knit', { kind: 'argyle', colour: 'camel', line: 'navy' }),
      inner: c('white'),
    },
  },
  {
    name: 'charcoal lightning bolt tee',
    rale: 0,
    property: [5, 3, 6],
    look: { kind: 'tee', cloth: c('charcoal', 'jersey'), motif: { kind: 'lightning', colour: 'yellow' } },
  },
  {
    name: 'gold sequin space-age top',
    rale: 3,
    property: [6, 2, 5],
    look: {
      kind: 'space',
      cloth: c('gold', 'sequin'),
      accent: 'white',
      length: 'crop',
      sleeve: 'puffLong',
      trims: { sparkle: true, gems: 'turquoise', goldTrim: true },
    },
  },
  {
    name: 'blush pussy-bow blouse',
    rale: 1,
    property: [0, 2, 4],
    look: {
      kind: 'blouse',
      cloth: c('blush', 'satin'),
      sleeve: 'bell',
      neckline: 'crew',
      trims: { bow: 'blush' },
    },
  },
  {
    name: 'pink cropped sweater',
    rale: 0,
    property: [1, 3, 4],
    look: { kind: 'sweater', cloth: c('pink', 'knit'), length: 'crop' },
  },
  // 95
  {
    name: 'black and white tweed jacket',
    rale: 1,
    property: [0, 2, 4],
    look: {
      kind: 'tweedJacket',
      sleeve: 'threeQuarter',
      cloth: c('white', 'tweed'),
      inner: c('black', 'jersey'),
      trims: { piping: 'black' },
    },
  },
  {
    name: 'leopard print tank top',
    rale: 0,
    property: [5, 2, 3],
    look: { kind: 'tank', cloth: c('camel', 'jersey', { kind: 'leopard' }) },
  },
  {
    name: 'grey long cardigan',
    rale: 0,
    property: [3, 4, 5],
    look: {
      kind: 'cardigan',
      cloth: c('grey', 'knit'),
      open: true,
      length: 'tunic',
      inner: c('black', 'jersey'),
    },
  },
  {
    name: 'red track jacket',
    rale: 0,
    property: [3, 6, 5],
    look: { kind: 'trackJacket', length: 'crop', cloth: c('red', 'nylon'), accent: 'white' },
  },
  {
    name: 'lavender moon sweatshirt',
    rale: 0,
    property: [3, 1, 6],
    look: {
      kind: 'sweatshirt',
      length: 'tunic',
      cloth: c('lavender', 'fleece'),
      motif: { kind: 'moon', colour: 'yellow' },
    },
  },
  // 100
  {
    name: 'navy sweater vest',
    rale: 0,
    property: [4, 0, 3],
    look: { kind: 'sweaterVest', cloth: c('navy', 'knit'), inner: c('white') },
  },
  {
    name: 'ivory pirate blouse',
    rale: 1,
    property: [6, 2, 5],
    look: {
      kind: 'blouse',
      cloth: c('ivory'),
      sleeve: 'bishop',
      neckline: 'v',
      fit: 'oversized',
      trims: { lacing: 'brown', ruffle: 'self' },
    },
  },
  {
    name: 'pink pinstripe blazer',
    rale: 0,
    property: [0, 1, 5],
    look: {
      kind: 'blazer',
      cloth: c('pink', 'cotton', { kind: 'pinstripes', colour: 'white' }),
      accent: 'white',
      inner: c('white', 'jersey'),
    },
  },
  {
    name: 'black lace corset top',
    rale: 3,
    property: [2, 5, 0],
    look: {
      kind: 'corset',
      length: 'crop',
      cloth: { colour: 'black', fabric: 'lace', lining: 'charcoal' },
      trims: { lace: 'black', lacing: 'silver', gems: 'wine', ruffle: 'black' },
    },
  },
  {
    name: 'white cropped hoodie',
    rale: 0,
    property: [3, 5, 1],
    look: { kind: 'hoodie', cloth: c('white', 'fleece'), length: 'crop' },
  },
  // 105
  {
    name: 'coral floral short sleeve shirt',
    rale: 0,
    property: [3, 6, 1],
    look: {
      kind: 'shirt',
      cloth: c('coral', 'cotton', { kind: 'floral', petal: 'white' }),
      sleeve: 'short',
      fit: 'loose',
    },
  },
  {
    name: 'lilac fairy sparkle top',
    rale: 1,
    property: [6, 2, 1],
    look: {
      kind: 'offShoulder',
      cloth: c('lilac', 'chiffon'),
      sleeve: 'flutter',
      trims: { sparkle: true, ruffle: 'lavender', pearls: 'white' },
    },
  },
  {
    name: 'black silk shirt',
    rale: 0,
    property: [0, 5, 2],
    look: { kind: 'shirt', sleeve: 'threeQuarter', cloth: c('black', 'satin') },
  },
  {
    name: 'emerald silk mandarin top',
    rale: 0,
    property: [2, 6, 0],
    look: { kind: 'mandarin', cloth: c('emerald', 'satin'), accent: 'gold' },
  },
  {
    name: 'pink gingham shirt',
    rale: 0,
    property: [1, 3, 4],
    look: { kind: 'shirt', hem: 'tie', cloth: c('pink', 'cotton', { kind: 'gingham', colour: 'white' }) },
  },
  // 110
  {
    name: 'burgundy turtleneck top',
    rale: 0,
    property: [0, 4, 5],
    look: { kind: 'turtleneck', cloth: c('burgundy', 'rib') },
  },
  {
    name: 'mustard cropped cable sweater',
    rale: 0,
    property: [3, 1, 2],
    look: { kind: 'sweater', cloth: c('mustard', 'cable'), length: 'crop' },
  },
];
