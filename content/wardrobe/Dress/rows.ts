/**
 * The dress table in catalogue order (row k is catalogue index k). The starting wardrobe's
 * dresses stand at rows 22, 32, 33, 55 and 88; never reorder rows, saved games store indices.
 */
import type { WardrobeRow } from '../types';
import type { Cloth, DressLook, Fabric, Print } from './look';

const c = (colour: string, fabric: Fabric = 'cotton', print?: Print): Cloth => ({ colour, fabric, print });

export const DRESS_ROWS: WardrobeRow<DressLook>[] = [
  // 0
  {
    name: 'navy sheath dress',
    rale: 0,
    property: [0, 4, 2],
    look: {
      cloth: c('navy'),
      bodice: { top: 'shoulders', neckline: 'boat', waist: 'none', fit: 'fitted' },
      sleeves: { length: 'cap', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'knee' },
    },
  },
  // 1
  {
    name: 'grey tee dress',
    rale: 0,
    property: [3, 4, 5],
    look: {
      cloth: c('grey', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'none', fit: 'loose' },
      sleeves: { length: 'short', shape: 'loose' },
      skirt: { shape: 'straight', length: 'short' },
    },
  },
  // 2
  {
    name: 'pink gingham dress',
    rale: 0,
    property: [1, 3, 4],
    look: {
      cloth: c('white', 'cotton', { kind: 'gingham', colour: 'pink' }),
      bodice: { top: 'shoulders', neckline: 'square', waist: 'natural' },
      sleeves: { length: 'short', shape: 'puff' },
      skirt: { shape: 'aline', length: 'knee' },
      trims: { bow: { colour: 'pink', at: 'chest' } },
    },
  },
  // 3
  {
    name: 'black leather dress',
    rale: 1,
    property: [5, 0, 4],
    look: {
      cloth: c('black', 'leather'),
      bodice: { top: 'tank', neckline: 'square', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'pencil', length: 'short' },
      trims: { zip: true, studs: true, belt: { colour: 'black', buckle: 'silver' } },
    },
  },
  // 4
  {
    name: 'Champagne Silk Slip Dress',
    rale: 1,
    property: [2, 0, 4],
    look: {
      cloth: c('champagne', 'silk'),
      bodice: { top: 'straps', neckline: 'cowl', waist: 'none' },
      skirt: { shape: 'straight', length: 'midi' },
      trims: { lace: { colour: 'ivory', at: ['neckline', 'hem'] } },
    },
  },
  // 5
  {
    name: 'white slip dress',
    rale: 0,
    property: [4, 2, 0],
    look: {
      cloth: c('white', 'satin'),
      bodice: { top: 'straps', neckline: 'v', waist: 'none' },
      skirt: { shape: 'straight', length: 'midi' },
    },
  },
  // 6
  {
    name: 'white astronaut jumpsuit',
    rale: 1,
    property: [6, 5, 3],
    look: {
      cloth: c('white'),
      bodice: { top: 'shoulders', neckline: 'high', waist: 'natural', fit: 'loose' },
      sleeves: { length: 'long', shape: 'loose' },
      legs: { length: 'full', fit: 'straight' },
      trims: {
        spaceGear: { colour: 'grey', trim: 'orange' },
        sideStripes: ['orange'],
        belt: { colour: 'grey', buckle: 'silver' },
      },
    },
  },
  // 7
  {
    name: 'little black dress',
    rale: 0,
    property: [0, 5, 4],
    look: {
      cloth: c('black', 'satin'),
      bodice: { top: 'tank', neckline: 'round', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'straight', length: 'short' },
    },
  },
  // 8
  {
    name: 'denim shirt dress',
    rale: 0,
    property: [3, 4, 0],
    look: {
      cloth: c('denim', 'denim'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'elbow', shape: 'loose' },
      skirt: { shape: 'aline', length: 'knee' },
      trims: { buttons: { colour: 'white', to: 'hem' }, belt: { colour: 'tan' }, pockets: true },
    },
  },
  // 9
  {
    name: 'Lemon Babydoll Dress',
    rale: 0,
    property: [1, 4, 3],
    look: {
      cloth: c('lemon'),
      bodice: {
        top: 'shoulders',
        neckline: 'round',
        collar: 'peterPan',
        collarColour: 'white',
        waist: 'empire',
      },
      sleeves: { length: 'short', shape: 'puff' },
      skirt: { shape: 'aline', length: 'mini' },
    },
  },
  // 10
  {
    name: 'black vinyl mini dress',
    rale: 1,
    property: [5, 6, 0],
    look: {
      cloth: c('black', 'vinyl'),
      bodice: { top: 'halter', neckline: 'high', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'pencil', length: 'micro' },
      trims: { chain: true, zip: true },
    },
  },
  // 11
  {
    name: 'Ivory Lace Gown',
    rale: 2,
    property: [2, 0, 1],
    look: {
      cloth: c('ivory', 'lace'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted', sheer: true },
      skirt: { shape: 'mermaid', length: 'floor', hem: 'scallop' },
      trims: { gems: { colour: 'white', at: 'all' }, lace: { at: ['hem'] }, cape: 'ivory' },
    },
  },
  // 12
  {
    name: 'black tank dress',
    rale: 0,
    property: [4, 5, 3],
    look: {
      cloth: c('black', 'jersey'),
      bodice: { top: 'tank', neckline: 'round', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'pencil', length: 'midi' },
    },
  },
  // 13
  {
    name: 'Mermaid Tail Gown',
    rale: 2,
    property: [6, 2, 1],
    look: {
      cloth: c('teal', 'satin', { kind: 'scales', colour: 'aqua' }),
      bodice: {
        top: 'halter',
        neckline: 'straight',
        waist: 'drop',
        fit: 'fitted',
        cloth: c('teal', 'satin'),
      },
      skirt: { shape: 'mermaid', length: 'floor', hem: 'fin' },
      trims: { shells: 'peach', gems: { colour: 'white', at: 'waist' }, sparkle: 'aqua' },
    },
  },
  // 14
  {
    name: 'Grey Pencil Dress',
    rale: 0,
    property: [0, 4, 3],
    look: {
      cloth: c('grey'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'elbow', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'knee' },
      trims: { belt: { colour: 'black', buckle: 'silver' } },
    },
  },
  // 15
  {
    name: 'Striped T-shirt Dress',
    rale: 0,
    property: [3, 4, 1],
    look: {
      cloth: c('white', 'jersey', { kind: 'stripes', colour: 'navy', width: 5, gap: 7, angle: 90 }),
      bodice: { top: 'shoulders', neckline: 'boat', waist: 'none' },
      sleeves: { length: 'threeQuarter', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'knee' },
    },
  },
  // 16
  {
    name: 'baby pink bow dress',
    rale: 1,
    property: [1, 2, 0],
    look: {
      cloth: c('baby pink', 'satin'),
      bodice: { top: 'straps', neckline: 'sweetheart', straps: 'wide', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'skater', length: 'short' },
      trims: {
        bow: { colour: 'rose', at: 'back' },
        lace: { at: ['hem'] },
        flowers: { petal: 'rose', at: 'neckline' },
      },
    },
  },
  // 17
  {
    name: 'leopard print dress',
    rale: 0,
    property: [5, 2, 3],
    look: {
      cloth: c('camel', 'cotton', { kind: 'leopard' }),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'knee' },
      trims: { belt: { colour: 'black', buckle: 'gold' } },
    },
  },
  // 18
  {
    name: 'Gold Sequin Dress',
    rale: 1,
    property: [2, 0, 5],
    look: {
      cloth: c('gold', 'sequin'),
      bodice: { top: 'straps', neckline: 'v', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'straight', length: 'mini' },
    },
  },
  // 19
  {
    name: 'beige shift dress',
    rale: 0,
    property: [4, 0, 3],
    look: {
      cloth: c('beige'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'none' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'knee' },
    },
  },
  // 20
  {
    name: 'Lilac Fairy Dress',
    rale: 2,
    property: [6, 1, 2],
    look: {
      cloth: c('lilac', 'chiffon'),
      bodice: { top: 'straps', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'tulle', length: 'knee', hem: 'points', layers: ['mint', 'lavender', 'lilac'] },
      trims: { wings: 'fairy', sparkle: 'white', flowers: { petal: 'pink', at: 'waist' } },
    },
  },
  // 21
  {
    name: 'Camel Blazer Dress',
    rale: 1,
    property: [0, 5, 4],
    look: {
      cloth: c('camel'),
      bodice: { top: 'shoulders', neckline: 'deepV', collar: 'lapels', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { buttons: { colour: 'gold', count: 2 }, pockets: true },
    },
  },
  // 22
  {
    name: 'emerald flowy dress',
    rale: 0,
    property: [2, 1, 4],
    look: {
      cloth: c('emerald', 'chiffon'),
      bodice: { top: 'straps', neckline: 'v', waist: 'natural' },
      skirt: { shape: 'flowy', length: 'knee', hem: 'wave', overlay: { colour: 'emerald', length: 'maxi' } },
    },
  },
  // 23
  {
    name: 'khaki utility dress',
    rale: 0,
    property: [3, 5, 4],
    look: {
      cloth: c('khaki'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'short', shape: 'loose' },
      skirt: { shape: 'straight', length: 'knee' },
      trims: { pockets: true, belt: { colour: 'olive', buckle: 'silver' }, buttons: { colour: 'olive' } },
    },
  },
  // 24
  {
    name: 'red polka dot dress',
    rale: 0,
    property: [1, 3, 0],
    look: {
      cloth: c('red', 'cotton', { kind: 'dots', colour: 'white' }),
      bodice: { top: 'tank', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'skater', length: 'knee' },
      trims: { sash: { colour: 'white', bow: true } },
    },
  },
  // 25
  {
    name: 'zebra slip dress',
    rale: 0,
    property: [5, 4, 2],
    look: {
      cloth: c('white', 'satin', { kind: 'zebra' }),
      bodice: { top: 'straps', neckline: 'v', waist: 'none' },
      skirt: { shape: 'straight', length: 'midi' },
    },
  },
  // 26
  {
    name: 'Silver Sequin Gown',
    rale: 2,
    property: [2, 0, 6],
    look: {
      cloth: c('silver', 'sequin'),
      bodice: { top: 'halter', neckline: 'high', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'mermaid', length: 'floor' },
      trims: {
        sparkle: 'white',
        gems: { colour: 'silver', at: 'neckline' },
        belt: { colour: 'black', buckle: 'silver', at: 'waist' },
        lace: { colour: 'white', at: ['hem'] },
      },
    },
  },
  // 27
  {
    name: 'grey jersey maxi dress',
    rale: 0,
    property: [4, 3, 2],
    look: {
      cloth: c('grey', 'jersey'),
      bodice: { top: 'tank', neckline: 'scoop', waist: 'none' },
      skirt: { shape: 'straight', length: 'maxi' },
    },
  },
  // 28
  {
    name: 'navy school uniform dress',
    rale: 0,
    property: [6, 1, 0],
    look: {
      cloth: c('navy'),
      pinafore: true,
      under: {
        cloth: c('white'),
        neckline: 'crew',
        collar: 'shirt',
        sleeves: { length: 'long', shape: 'fitted' },
      },
      bodice: { top: 'straps', neckline: 'straight', waist: 'natural' },
      skirt: { shape: 'skater', length: 'short', pleats: true },
      trims: { tie: 'red' },
    },
  },
  // 29
  {
    name: 'burgundy wrap dress',
    rale: 0,
    property: [0, 2, 1],
    look: {
      cloth: c('burgundy', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', wrap: true },
      sleeves: { length: 'threeQuarter', shape: 'fitted' },
      skirt: { shape: 'aline', length: 'midi', wrap: true },
      trims: { sideTie: true },
    },
  },
  // 30
  {
    name: 'denim overall dress',
    rale: 0,
    property: [3, 1, 4],
    look: {
      cloth: c('denim', 'denim'),
      pinafore: true,
      under: { cloth: c('white', 'jersey'), neckline: 'crew', sleeves: { length: 'short', shape: 'fitted' } },
      bodice: { top: 'straps', neckline: 'straight', waist: 'natural' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { pockets: true, buttons: { colour: 'silver', count: 2 } },
    },
  },
  // 31
  {
    name: 'mint ruffle dress',
    rale: 0,
    property: [1, 2, 3],
    look: {
      cloth: c('mint'),
      bodice: { top: 'offShoulder', neckline: 'straight', waist: 'natural' },
      skirt: { shape: 'aline', length: 'short' },
      trims: { ruffle: { at: ['neckline', 'hem'] } },
    },
  },
  // 32
  {
    name: 'Green squares dress',
    rale: 0,
    property: [3, 1, 4],
    look: {
      cloth: c('green', 'cotton', { kind: 'checks', colour: 'white', size: 10 }),
      bodice: { top: 'shoulders', neckline: 'square', waist: 'natural' },
      sleeves: { length: 'short', shape: 'puff' },
      skirt: { shape: 'aline', length: 'knee' },
    },
  },
  // 33
  {
    name: 'honeybee spacesuit',
    rale: 1,
    property: [6, 1, 5],
    look: {
      cloth: c('yellow', 'cotton', { kind: 'stripes', colour: 'black', width: 14, gap: 14, angle: 90 }),
      bodice: { top: 'shoulders', neckline: 'high', waist: 'natural' },
      sleeves: { length: 'long', shape: 'fitted' },
      legs: { length: 'full', fit: 'straight' },
      trims: {
        spaceGear: { colour: 'black', trim: 'yellow' },
        wings: 'bee',
        belt: { colour: 'black', buckle: 'silver' },
      },
    },
  },
  // 34
  {
    name: 'camo shirt dress',
    rale: 0,
    property: [5, 3, 6],
    look: {
      cloth: c('khaki', 'cotton', { kind: 'camo' }),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'short', shape: 'loose' },
      skirt: { shape: 'straight', length: 'knee' },
      trims: { belt: { colour: 'black', buckle: 'silver' }, pockets: true, buttons: { colour: 'olive' } },
    },
  },
  // 35
  {
    name: 'Red Embroidered Qipao',
    rale: 1,
    property: [2, 0, 6],
    look: {
      cloth: c('red', 'silk'),
      bodice: { top: 'shoulders', neckline: 'high', collar: 'mandarin', waist: 'none', fit: 'fitted' },
      sleeves: { length: 'cap', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'maxi', slit: 'right' },
      trims: { frogs: 'gold', piping: true, embroidery: { petal: 'gold', at: 'all' } },
    },
  },
  // 36
  {
    name: 'cream ribbed midi dress',
    rale: 0,
    property: [4, 3, 0],
    look: {
      cloth: c('cream', 'knit'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'none', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'midi' },
    },
  },
  // 37
  {
    name: 'red football jersey dress',
    rale: 0,
    property: [6, 3, 5],
    look: {
      cloth: c('red', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'none', fit: 'loose' },
      sleeves: { length: 'short', shape: 'loose', cuff: 'white' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { emblem: { kind: 'number', colour: 'white' }, sideStripes: ['white'], hemBand: 'white' },
    },
  },
  // 38
  {
    name: 'charcoal pinstripe dress',
    rale: 0,
    property: [0, 4, 5],
    look: {
      cloth: c('charcoal', 'cotton', { kind: 'pinstripes', colour: 'white' }),
      bodice: {
        top: 'shoulders',
        neckline: 'round',
        collar: 'shirt',
        collarColour: 'white',
        waist: 'natural',
        fit: 'fitted',
      },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'knee' },
      trims: { belt: { colour: 'black' } },
    },
  },
  // 39
  {
    name: 'olive utility jumpsuit',
    rale: 0,
    property: [3, 5, 4],
    look: {
      cloth: c('olive'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'short', shape: 'loose' },
      legs: { length: 'full', fit: 'straight' },
      trims: { belt: { colour: 'black', buckle: 'silver' }, pockets: true, buttons: { colour: 'khaki' } },
    },
  },
  // 40
  {
    name: 'lilac heart print dress',
    rale: 0,
    property: [1, 3, 4],
    look: {
      cloth: c('lilac', 'cotton', { kind: 'hearts', colour: 'white' }),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'natural' },
      sleeves: { length: 'short', shape: 'flutter' },
      skirt: { shape: 'skater', length: 'short' },
    },
  },
  // 41
  {
    name: 'white tennis dress',
    rale: 0,
    property: [5, 3, 4],
    look: {
      cloth: c('white'),
      bodice: { top: 'tank', neckline: 'crew', collar: 'polo', waist: 'natural' },
      skirt: { shape: 'skater', length: 'mini', pleats: true },
      trims: { sideStripes: ['navy', 'red'] },
    },
  },
  // 42
  {
    name: 'Golden Peony Qipao',
    rale: 3,
    property: [2, 0, 6],
    look: {
      cloth: c('gold', 'satin', { kind: 'floral', petal: 'red', centre: 'gold', leaf: 'emerald', size: 36 }),
      bodice: {
        top: 'shoulders',
        neckline: 'high',
        collar: 'mandarin',
        collarColour: 'red',
        waist: 'none',
        fit: 'fitted',
      },
      sleeves: { length: 'cap', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'floor', slit: 'left' },
      trims: {
        frogs: 'red',
        piping: true,
        gems: { colour: 'red', at: 'neckline' },
        embroidery: { petal: 'red', at: 'hem' },
        sparkle: 'gold',
      },
    },
  },
  // 43
  {
    name: 'blush cami dress',
    rale: 0,
    property: [4, 2, 1],
    look: {
      cloth: c('blush', 'satin'),
      bodice: { top: 'straps', neckline: 'straight', waist: 'none' },
      skirt: { shape: 'straight', length: 'short' },
    },
  },
  // 44
  {
    name: 'pink ballerina dress',
    rale: 1,
    property: [6, 2, 1],
    look: {
      cloth: c('pink', 'satin'),
      bodice: { top: 'straps', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'tulle', length: 'short', layers: ['baby pink', 'pink', 'baby pink'] },
      trims: { sparkle: 'white', flowers: { petal: 'baby pink', at: 'neckline' } },
    },
  },
  // 45
  {
    name: 'Royal Blue Ball Gown',
    rale: 2,
    property: [0, 2, 6],
    look: {
      cloth: c('royal blue', 'satin'),
      bodice: { top: 'offShoulder', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'ballgown', length: 'floor' },
      trims: { ruffle: { at: ['neckline'] }, gems: { colour: 'silver', at: 'waist' }, sparkle: 'white' },
    },
  },
  // 46
  {
    name: 'beige linen dress',
    rale: 0,
    property: [3, 4, 2],
    look: {
      cloth: c('beige', 'linen'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', fit: 'loose' },
      sleeves: { length: 'short', shape: 'loose' },
      skirt: { shape: 'straight', length: 'midi' },
      trims: { buttons: { colour: 'brown', to: 'hem' }, sideTie: true },
    },
  },
  // 47
  {
    name: 'navy cherry pinafore dress',
    rale: 0,
    property: [1, 3, 6],
    look: {
      cloth: c('navy'),
      pinafore: true,
      under: {
        cloth: c('white'),
        neckline: 'crew',
        collar: 'peterPan',
        sleeves: { length: 'short', shape: 'puff' },
      },
      bodice: { top: 'straps', neckline: 'straight', waist: 'natural' },
      skirt: { shape: 'aline', length: 'mini' },
      trims: { emblem: { kind: 'cherry', colour: 'red' }, buttons: { colour: 'white', count: 2 } },
    },
  },
  // 48
  {
    name: 'silver metallic dress',
    rale: 1,
    property: [5, 6, 2],
    look: {
      cloth: c('silver', 'metallic'),
      bodice: { top: 'shoulders', neckline: 'boat', waist: 'none', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'mini' },
      trims: { zip: true },
    },
  },
  // 49
  {
    name: 'blue floral embroidered dress',
    rale: 0,
    property: [2, 1, 3],
    look: {
      cloth: c('white'),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'natural' },
      sleeves: { length: 'short', shape: 'flutter' },
      skirt: { shape: 'aline', length: 'knee' },
      trims: { embroidery: { petal: 'blue', at: 'all' } },
    },
  },
  // 50
  {
    name: 'white cotton sundress',
    rale: 0,
    property: [4, 1, 3],
    look: {
      cloth: c('white'),
      bodice: { top: 'straps', neckline: 'square', straps: 'wide', waist: 'natural' },
      skirt: { shape: 'aline', length: 'midi' },
    },
  },
  // 51
  {
    name: 'red flamenco dress',
    rale: 1,
    property: [6, 2, 0],
    look: {
      cloth: c('red', 'cotton', { kind: 'dots', colour: 'white', radius: 2.4, spacing: 13 }),
      bodice: { top: 'offShoulder', neckline: 'straight', waist: 'drop', fit: 'fitted' },
      skirt: { shape: 'mermaid', length: 'floor', tiers: 3 },
      trims: {
        ruffle: { at: ['neckline', 'hem'], colour: 'black' },
        flowers: { petal: 'red', centre: 'gold', at: 'shoulder' },
      },
    },
  },
  // 52
  {
    name: 'houndstooth shift dress',
    rale: 0,
    property: [0, 4, 3],
    look: {
      cloth: c('white', 'tweed', { kind: 'houndstooth', colour: 'black' }),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'none' },
      sleeves: { length: 'threeQuarter', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { buttons: { colour: 'black', to: 'waist', count: 3 } },
    },
  },
  // 53
  {
    name: 'sage sweater dress',
    rale: 0,
    property: [3, 4, 1],
    look: {
      cloth: c('sage', 'knit'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'none', fit: 'loose' },
      sleeves: { length: 'long', shape: 'loose', cuff: 'sage' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { hemBand: 'sage' },
    },
  },
  // 54
  {
    name: 'peach puff sleeve dress',
    rale: 0,
    property: [1, 4, 2],
    look: {
      cloth: c('peach'),
      bodice: { top: 'shoulders', neckline: 'square', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'elbow', shape: 'puff' },
      skirt: { shape: 'aline', length: 'knee' },
    },
  },
  // 55
  {
    name: 'orange maxi dress',
    rale: 0,
    property: [3, 4, 1],
    look: {
      cloth: c('orange', 'jersey'),
      bodice: { top: 'halter', neckline: 'v', waist: 'empire' },
      skirt: { shape: 'flowy', length: 'maxi' },
    },
  },
  // 56
  {
    name: 'black punk tartan dress',
    rale: 1,
    property: [5, 1, 6],
    look: {
      cloth: c('red', 'cotton', { kind: 'tartan', bands: ['black', 'black', 'yellow'], line: 'black' }),
      bodice: {
        top: 'straps',
        neckline: 'square',
        straps: 'wide',
        waist: 'natural',
        fit: 'fitted',
        cloth: c('black', 'leather'),
      },
      skirt: { shape: 'skater', length: 'mini', pleats: true },
      trims: { studs: true, chain: true, belt: { colour: 'black', buckle: 'silver' } },
    },
  },
  // 57
  {
    name: 'lilac chiffon dress',
    rale: 1,
    property: [2, 1, 4],
    look: {
      cloth: c('lilac', 'chiffon'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural' },
      sleeves: { length: 'short', shape: 'flutter', sheer: true },
      skirt: { shape: 'flowy', length: 'midi', overlay: { colour: 'lilac', length: 'maxi' } },
      trims: { sash: { colour: 'lavender' } },
    },
  },
  // 58
  {
    name: 'camel turtleneck dress',
    rale: 0,
    property: [4, 3, 0],
    look: {
      cloth: c('camel', 'knit'),
      bodice: { top: 'shoulders', neckline: 'high', collar: 'turtle', waist: 'none' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'knee' },
    },
  },
  // 59
  {
    name: 'Snow Princess Gown',
    rale: 3,
    property: [6, 2, 0],
    look: {
      cloth: c('light blue', 'satin'),
      bodice: { top: 'shoulders', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'bell', sheer: true },
      skirt: { shape: 'ballgown', length: 'floor', overlay: { colour: 'white', length: 'floor' } },
      trims: {
        cape: 'sky blue',
        sparkle: 'white',
        gems: { colour: 'silver', at: 'all' },
        embroidery: { petal: 'white', at: 'hem' },
      },
    },
  },
  // 60
  {
    name: 'ivory lace sheath dress',
    rale: 1,
    property: [0, 2, 4],
    look: {
      cloth: c('ivory', 'lace'),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'none', fit: 'fitted' },
      sleeves: { length: 'threeQuarter', shape: 'fitted', sheer: true },
      skirt: { shape: 'pencil', length: 'knee', hem: 'scallop' },
    },
  },
  // 61
  {
    name: 'light denim playsuit',
    rale: 0,
    property: [3, 1, 5],
    look: {
      cloth: c('light denim', 'denim'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'short', shape: 'fitted' },
      legs: { length: 'short', fit: 'straight' },
      trims: { belt: { colour: 'tan' }, buttons: { colour: 'white' } },
    },
  },
  // 62
  {
    name: 'Sky Blue Sailor Dress',
    rale: 1,
    property: [1, 6, 3],
    look: {
      cloth: c('sky blue'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'sailor', collarColour: 'white', waist: 'natural' },
      sleeves: { length: 'short', shape: 'puff' },
      skirt: { shape: 'skater', length: 'short', pleats: true },
      trims: { tie: 'navy', hemBand: 'white' },
    },
  },
  // 63
  {
    name: 'navy track jumpsuit',
    rale: 0,
    property: [5, 3, 6],
    look: {
      cloth: c('navy', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'high', collar: 'mandarin', waist: 'none' },
      sleeves: { length: 'long', shape: 'fitted', cuff: 'white' },
      legs: { length: 'full', fit: 'straight' },
      trims: { sideStripes: ['white', 'white'], zip: true },
    },
  },
  // 64
  {
    name: 'Rose Gold Beaded Gown',
    rale: 2,
    property: [2, 0, 1],
    look: {
      cloth: c('rose gold', 'sequin'),
      bodice: { top: 'straps', neckline: 'deepV', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'straight', length: 'floor' },
      trims: { gems: { colour: 'white', at: 'all' }, sparkle: 'white' },
    },
  },
  // 65
  {
    name: 'black strapless jumpsuit',
    rale: 0,
    property: [4, 5, 0],
    look: {
      cloth: c('black'),
      bodice: { top: 'strapless', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      legs: { length: 'full', fit: 'wide' },
    },
  },
  // 66
  {
    name: 'purple witch dress',
    rale: 0,
    property: [6, 5, 2],
    look: {
      cloth: c('purple', 'cotton', { kind: 'stars', colour: 'gold' }),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'bell' },
      skirt: { shape: 'aline', length: 'midi', hem: 'points' },
      trims: { belt: { colour: 'black', buckle: 'gold' } },
    },
  },
  // 67
  {
    name: 'plum one-shoulder dress',
    rale: 0,
    property: [0, 2, 4],
    look: {
      cloth: c('plum', 'jersey'),
      bodice: { top: 'oneShoulder', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'aline', length: 'knee', hem: 'asymmetric' },
    },
  },
  // 68
  {
    name: 'mustard corduroy pinafore dress',
    rale: 0,
    property: [3, 1, 4],
    look: {
      cloth: c('mustard', 'corduroy'),
      pinafore: true,
      under: {
        cloth: c('white', 'jersey', { kind: 'stripes', colour: 'navy', width: 3, gap: 5, angle: 90 }),
        neckline: 'crew',
        sleeves: { length: 'long', shape: 'fitted' },
      },
      bodice: { top: 'straps', neckline: 'straight', waist: 'natural' },
      skirt: { shape: 'aline', length: 'mini' },
      trims: { pockets: true, buttons: { colour: 'gold', count: 2 } },
    },
  },
  // 69
  {
    name: 'lavender tiered dress',
    rale: 0,
    property: [1, 2, 4],
    look: {
      cloth: c('lavender'),
      bodice: { top: 'straps', neckline: 'square', waist: 'natural' },
      skirt: { shape: 'aline', length: 'midi', tiers: 3 },
    },
  },
  // 70
  {
    name: 'black halter jumpsuit',
    rale: 0,
    property: [5, 0, 4],
    look: {
      cloth: c('black', 'satin'),
      bodice: { top: 'halter', neckline: 'v', waist: 'natural', fit: 'fitted' },
      legs: { length: 'full', fit: 'wide' },
      trims: { belt: { colour: 'gold', buckle: 'gold' } },
    },
  },
  // 71
  {
    name: 'Starlight Tulle Gown',
    rale: 3,
    property: [2, 6, 1],
    look: {
      cloth: c('navy', 'velvet'),
      bodice: { top: 'strapless', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'tulle', length: 'floor', layers: ['violet', 'navy', 'royal blue'] },
      trims: { sparkle: 'gold', gems: { colour: 'gold', at: 'all' } },
    },
  },
  // 72
  {
    name: 'navy midi dress',
    rale: 0,
    property: [4, 0, 3],
    look: {
      cloth: c('navy'),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'natural' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'aline', length: 'midi' },
    },
  },
  // 73
  {
    name: 'white angel dress',
    rale: 1,
    property: [6, 2, 1],
    look: {
      cloth: c('white', 'chiffon'),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'empire' },
      sleeves: { length: 'short', shape: 'flutter', sheer: true },
      skirt: { shape: 'flowy', length: 'maxi', hem: 'wave' },
      trims: { wings: 'angel', sash: { colour: 'gold' } },
    },
  },
  // 74
  {
    name: 'black satin evening gown',
    rale: 1,
    property: [0, 2, 5],
    look: {
      cloth: c('black', 'satin'),
      bodice: { top: 'oneShoulder', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'straight', length: 'floor', slit: 'left' },
      trims: { gems: { colour: 'silver', at: 'waist' } },
    },
  },
  // 75
  {
    name: 'grey hoodie dress',
    rale: 0,
    property: [3, 5, 4],
    look: {
      cloth: c('grey', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'crew', collar: 'hood', waist: 'none', fit: 'loose' },
      sleeves: { length: 'long', shape: 'loose', cuff: 'grey' },
      skirt: { shape: 'straight', length: 'short' },
      trims: { pockets: true },
    },
  },
  // 76
  {
    name: 'blush off-shoulder dress',
    rale: 0,
    property: [1, 2, 0],
    look: {
      cloth: c('blush'),
      bodice: { top: 'offShoulder', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'skater', length: 'knee' },
      trims: { ruffle: { at: ['neckline'] }, belt: { colour: 'rose', buckle: 'gold' } },
    },
  },
  // 77
  {
    name: 'purple velvet slip dress',
    rale: 0,
    property: [5, 2, 0],
    look: {
      cloth: c('purple', 'velvet'),
      bodice: { top: 'straps', neckline: 'v', waist: 'none' },
      skirt: { shape: 'straight', length: 'midi', slit: 'left' },
    },
  },
  // 78
  {
    name: 'aqua mermaid gown',
    rale: 1,
    property: [2, 0, 6],
    look: {
      cloth: c('aqua', 'satin'),
      bodice: { top: 'strapless', neckline: 'straight', waist: 'none', fit: 'fitted' },
      skirt: { shape: 'mermaid', length: 'floor' },
      trims: { gems: { colour: 'silver', at: 'neckline' } },
    },
  },
  // 79
  {
    name: 'sky blue a-line dress',
    rale: 0,
    property: [4, 1, 3],
    look: {
      cloth: c('sky blue'),
      bodice: { top: 'tank', neckline: 'round', waist: 'natural' },
      skirt: { shape: 'aline', length: 'short' },
    },
  },
  // 80
  {
    name: 'floral yukata dress',
    rale: 1,
    property: [6, 2, 3],
    look: {
      cloth: c('navy', 'cotton', { kind: 'floral', petal: 'pink', centre: 'white', size: 30 }),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', wrap: true },
      sleeves: { length: 'elbow', shape: 'kimono' },
      skirt: { shape: 'straight', length: 'maxi', wrap: true },
      trims: { obi: 'rose' },
    },
  },
  // 81
  {
    name: 'teal peplum dress',
    rale: 0,
    property: [0, 1, 4],
    look: {
      cloth: c('teal'),
      bodice: { top: 'shoulders', neckline: 'square', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'cap', shape: 'fitted' },
      skirt: { shape: 'pencil', length: 'knee' },
      trims: { peplum: true },
    },
  },
  // 82
  {
    name: 'teal floral wrap dress',
    rale: 0,
    property: [3, 1, 2],
    look: {
      cloth: c('teal', 'cotton', { kind: 'floral', petal: 'pink', centre: 'yellow' }),
      bodice: { top: 'shoulders', neckline: 'v', waist: 'natural', wrap: true },
      sleeves: { length: 'short', shape: 'flutter' },
      skirt: { shape: 'aline', length: 'knee', wrap: true },
      trims: { sideTie: true },
    },
  },
  // 83
  {
    name: 'yellow daisy sundress',
    rale: 0,
    property: [1, 3, 4],
    look: {
      cloth: c('yellow', 'cotton', { kind: 'floral', petal: 'white', centre: 'orange', leaf: 'green' }),
      bodice: { top: 'straps', neckline: 'square', waist: 'natural' },
      skirt: { shape: 'aline', length: 'knee' },
    },
  },
  // 84
  {
    name: 'black lace mini dress',
    rale: 0,
    property: [5, 2, 0],
    look: {
      cloth: c('black', 'lace'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted', sheer: true },
      skirt: { shape: 'skater', length: 'mini' },
    },
  },
  // 85
  {
    name: 'white lace tea dress',
    rale: 0,
    property: [2, 1, 4],
    look: {
      cloth: c('white', 'lace'),
      bodice: { top: 'shoulders', neckline: 'round', waist: 'natural' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'aline', length: 'tea', hem: 'scallop' },
    },
  },
  // 86
  {
    name: 'tan linen jumpsuit',
    rale: 0,
    property: [4, 3, 5],
    look: {
      cloth: c('tan', 'linen'),
      bodice: { top: 'straps', neckline: 'v', straps: 'wide', waist: 'natural' },
      legs: { length: 'cropped', fit: 'wide' },
      trims: { sideTie: true },
    },
  },
  // 87
  {
    name: 'dark green dirndl dress',
    rale: 0,
    property: [6, 1, 3],
    look: {
      cloth: c('dark green'),
      under: { cloth: c('white'), neckline: 'round', sleeves: { length: 'short', shape: 'puff' } },
      bodice: { top: 'straps', neckline: 'square', straps: 'wide', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'aline', length: 'midi' },
      trims: { lacing: 'red', apron: { colour: 'white', lace: true } },
    },
  },
  // 88
  {
    name: 'Pink Tulle dress',
    rale: 2,
    property: [1, 2, 0],
    look: {
      cloth: c('pink', 'satin'),
      bodice: { top: 'strapless', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'tulle', length: 'maxi', layers: ['baby pink', 'pink', 'blush'] },
      trims: { sparkle: 'white', sash: { colour: 'rose', bow: true } },
    },
  },
  // 89
  {
    name: 'Red Cocktail Dress',
    rale: 1,
    property: [0, 2, 1],
    look: {
      cloth: c('red', 'satin'),
      bodice: { top: 'strapless', neckline: 'sweetheart', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'aline', length: 'tea', hem: 'highLow' },
      trims: { sash: { colour: 'black', bow: true } },
    },
  },
  // 90
  {
    name: 'red plaid shirt dress',
    rale: 0,
    property: [3, 4, 5],
    look: {
      cloth: c('red', 'cotton', { kind: 'tartan', bands: ['black', 'navy', 'yellow'], line: 'black' }),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'natural' },
      sleeves: { length: 'long', shape: 'loose', cuff: 'red' },
      skirt: { shape: 'straight', length: 'knee' },
      trims: { buttons: { colour: 'white' }, belt: { colour: 'black' } },
    },
  },
  // 91
  {
    name: 'coral skater dress',
    rale: 0,
    property: [1, 3, 5],
    look: {
      cloth: c('coral', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'crew', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'skater', length: 'mini' },
    },
  },
  // 92
  {
    name: 'Lime Sporty Zip Dress',
    rale: 0,
    property: [5, 3, 1],
    look: {
      cloth: c('lime', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'high', collar: 'mandarin', waist: 'none' },
      sleeves: { length: 'short', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'mini' },
      trims: { zip: true, sideStripes: ['white'] },
    },
  },
  // 93
  {
    name: 'magenta satin gown',
    rale: 1,
    property: [2, 0, 5],
    look: {
      cloth: c('magenta', 'satin'),
      bodice: { top: 'halter', neckline: 'deepV', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'flowy', length: 'floor' },
      trims: { gems: { colour: 'gold', at: 'waist' } },
    },
  },
  // 94
  {
    name: 'white shirt dress',
    rale: 0,
    property: [4, 3, 0],
    look: {
      cloth: c('white'),
      bodice: { top: 'shoulders', neckline: 'v', collar: 'shirt', waist: 'none' },
      sleeves: { length: 'elbow', shape: 'loose' },
      skirt: { shape: 'straight', length: 'knee' },
      trims: { buttons: { colour: 'white', to: 'hem' } },
    },
  },
  // 95
  {
    name: 'Blue Cheerleader Dress',
    rale: 0,
    property: [6, 5, 1],
    look: {
      cloth: c('blue'),
      bodice: { top: 'tank', neckline: 'v', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'skater', length: 'micro', pleats: true },
      trims: { emblem: { kind: 'star', colour: 'white' }, hemBand: 'white' },
    },
  },
  // 96
  {
    name: 'black tuxedo jumpsuit',
    rale: 1,
    property: [0, 5, 4],
    look: {
      cloth: c('black'),
      bodice: {
        top: 'shoulders',
        neckline: 'deepV',
        collar: 'lapels',
        collarColour: 'charcoal',
        waist: 'natural',
        fit: 'fitted',
      },
      sleeves: { length: 'long', shape: 'fitted' },
      legs: { length: 'full', fit: 'wide' },
      trims: { buttons: { colour: 'black', count: 1 } },
    },
  },
  // 97
  {
    name: 'baby pink frill playsuit',
    rale: 0,
    property: [1, 3, 4],
    look: {
      cloth: c('baby pink'),
      bodice: { top: 'straps', neckline: 'straight', waist: 'natural' },
      legs: { length: 'short', fit: 'wide' },
      trims: { ruffle: { at: ['neckline'] }, bow: { colour: 'rose', at: 'waist' } },
    },
  },
  // 98
  {
    name: 'Burgundy Velvet Gown',
    rale: 2,
    property: [2, 0, 5],
    look: {
      cloth: c('burgundy', 'velvet'),
      bodice: { top: 'offShoulder', neckline: 'straight', waist: 'natural', fit: 'fitted' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'mermaid', length: 'floor' },
      trims: {
        gems: { colour: 'gold', at: 'neckline' },
        piping: true,
        embroidery: { petal: 'gold', at: 'hem' },
        bow: { colour: 'gold', at: 'waist' },
      },
    },
  },
  // 99
  {
    name: 'charcoal jersey dress',
    rale: 0,
    property: [4, 5, 3],
    look: {
      cloth: c('charcoal', 'jersey'),
      bodice: { top: 'shoulders', neckline: 'boat', waist: 'none' },
      sleeves: { length: 'long', shape: 'fitted' },
      skirt: { shape: 'straight', length: 'knee', hem: 'asymmetric', slit: 'right' },
    },
  },
  // 100
  {
    name: 'monarch butterfly dress',
    rale: 1,
    property: [6, 2, 1],
    look: {
      cloth: c('orange', 'chiffon'),
      bodice: { top: 'straps', neckline: 'v', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'flowy', length: 'knee', hem: 'points' },
      trims: { wings: 'butterfly', belt: { colour: 'black' } },
    },
  },
  // 101
  {
    name: 'Navy Crystal Halter Gown',
    rale: 2,
    property: [0, 2, 5],
    look: {
      cloth: c('navy', 'satin'),
      bodice: { top: 'halter', neckline: 'v', waist: 'natural', fit: 'fitted' },
      skirt: { shape: 'straight', length: 'floor', slit: 'right' },
      trims: {
        gems: { colour: 'silver', at: 'all' },
        sparkle: 'silver',
        embroidery: { petal: 'light blue', at: 'hem' },
      },
    },
  },
];
