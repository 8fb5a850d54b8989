/**
 * The bottoms table: 128 skirts, trousers and shorts (92 common, 28 fine, 7 rare and the
 * tutu). Related items are written in groups and dealt out in turn, so the catalogue never
 * lists a run of jeans; the two pieces of the starting wardrobe keep their fixed rows.
 */
import type { StyleProperty, WardrobeRow } from '../types';
import type { BottomLook, Cloth, Fabric, Print, SkirtLook, TrousersLook, TulleLook, Wash } from './look';

type Row = WardrobeRow<BottomLook>;
type Props = [StyleProperty, StyleProperty, StyleProperty];

// Style properties, by name, for reading the table.
const FORMAL = 0;
const CUTE = 1;
const EXQUISITE = 2;
const CASUAL = 3;
const SIMPLE = 4;
const COOL = 5;
const SPECIAL = 6;

const denim = (wash: Wash, colour = 'denim'): Cloth => ({ colour, fabric: 'denim', wash });
const cloth = (colour: string, fabric: Fabric = 'cotton', print?: Print): Cloth => ({
  colour,
  fabric,
  print,
});

function trousers(
  name: string,
  rale: Row['rale'],
  property: Props,
  look: Omit<TrousersLook, 'silhouette'>,
): Row {
  return { name, rale, property, look: { silhouette: 'trousers', ...look } };
}

function skirt(name: string, rale: Row['rale'], property: Props, look: Omit<SkirtLook, 'silhouette'>): Row {
  return { name, rale, property, look: { silhouette: 'skirt', ...look } };
}

function tulle(name: string, rale: Row['rale'], property: Props, look: Omit<TulleLook, 'silhouette'>): Row {
  return { name, rale, property, look: { silhouette: 'tulle', ...look } };
}

const JEANS: Row[] = [
  trousers('light wash skinny jeans', 0, [CASUAL, SIMPLE, COOL], {
    fit: 'skinny',
    length: 'full',
    rise: 'waist',
    cloth: denim('light'),
    pockets: 'jeans',
  }),
  trousers('black skinny jeans', 0, [COOL, SIMPLE, CASUAL], {
    fit: 'skinny',
    length: 'full',
    rise: 'waist',
    cloth: denim('black'),
    pockets: 'jeans',
    trims: { belt: { colour: 'black', buckle: 'silver' } },
  }),
  trousers('white skinny jeans', 0, [SIMPLE, CUTE, CASUAL], {
    fit: 'skinny',
    length: 'ankle',
    rise: 'waist',
    cloth: denim('white'),
    pockets: 'jeans',
  }),
  trousers('ripped knee skinny jeans', 0, [COOL, CASUAL, SIMPLE], {
    fit: 'skinny',
    length: 'full',
    rise: 'hip',
    cloth: denim('mid'),
    pockets: 'jeans',
    rips: 'knees',
  }),
  trousers('light wash mom jeans', 0, [CASUAL, CUTE, SIMPLE], {
    fit: 'mom',
    length: 'ankle',
    rise: 'high',
    cloth: denim('light'),
    pockets: 'jeans',
    hem: 'rolled',
  }),
  trousers('pink denim mom jeans', 0, [CUTE, CASUAL, COOL], {
    fit: 'mom',
    length: 'ankle',
    rise: 'high',
    cloth: denim('mid', 'pink'),
    pockets: 'jeans',
    hem: 'rolled',
    trims: { belt: { colour: 'white', buckle: 'silver' } },
  }),
  trousers('classic straight leg jeans', 0, [CASUAL, SIMPLE, FORMAL], {
    fit: 'straight',
    length: 'full',
    rise: 'waist',
    cloth: denim('mid'),
    pockets: 'jeans',
    trims: { belt: { colour: 'brown' } },
  }),
  trousers('ripped boyfriend jeans', 0, [COOL, CASUAL, SIMPLE], {
    fit: 'boyfriend',
    length: 'ankle',
    rise: 'hip',
    cloth: denim('light'),
    pockets: 'jeans',
    rips: 'many',
    hem: 'rolled',
  }),
  trousers('dark wash flared jeans', 0, [CASUAL, COOL, FORMAL], {
    fit: 'flared',
    length: 'full',
    rise: 'high',
    cloth: denim('dark'),
    pockets: 'jeans',
  }),
  trousers('flower embroidered flared jeans', 1, [CUTE, EXQUISITE, SPECIAL], {
    fit: 'flared',
    length: 'full',
    rise: 'high',
    cloth: denim('light'),
    pockets: 'jeans',
    trims: { embroidery: 'pink' },
  }),
  trousers('dark wash wide leg jeans', 0, [SIMPLE, CASUAL, COOL], {
    fit: 'wide',
    length: 'full',
    rise: 'high',
    cloth: denim('dark'),
    pockets: 'jeans',
  }),
  trousers('rhinestone studded jeans', 2, [EXQUISITE, COOL, SPECIAL], {
    fit: 'boyfriend',
    length: 'cropped',
    hem: 'rolled',
    rise: 'waist',
    cloth: denim('black'),
    pockets: 'jeans',
    trims: { gems: 'white', sparkle: true, belt: { colour: 'black', buckle: 'silver' } },
  }),
  trousers('cropped frayed hem jeans', 0, [CASUAL, COOL, SIMPLE], {
    fit: 'straight',
    length: 'cropped',
    rise: 'waist',
    cloth: denim('mid'),
    pockets: 'jeans',
    hem: 'frayed',
  }),
  trousers('patchwork jeans', 1, [SPECIAL, CASUAL, COOL], {
    fit: 'boyfriend',
    length: 'full',
    rise: 'waist',
    cloth: denim('mid'),
    pockets: 'jeans',
    patches: true,
    hem: 'rolled',
  }),
];

const TROUSERS: Row[] = [
  trousers('cream wide-leg trousers', 0, [FORMAL, SIMPLE, EXQUISITE], {
    fit: 'wide',
    length: 'full',
    rise: 'high',
    cloth: cloth('cream', 'linen'),
    pockets: 'slant',
    crease: true,
    trims: { belt: { colour: 'tan' } },
  }),
  trousers('pinstripe wide-leg trousers', 1, [FORMAL, COOL, EXQUISITE], {
    fit: 'wide',
    length: 'full',
    rise: 'high',
    cloth: cloth('charcoal', 'cotton', { kind: 'pinstripes', colour: 'white' }),
    pockets: 'slant',
    crease: true,
    trims: { belt: { colour: 'black', buckle: 'silver' } },
  }),
  trousers('emerald satin wide-leg trousers', 1, [EXQUISITE, FORMAL, SPECIAL], {
    fit: 'wide',
    length: 'full',
    rise: 'high',
    cloth: cloth('emerald', 'satin'),
    waistband: 'plain',
    trims: { sash: 'emerald' },
  }),
  trousers('floral palazzo trousers', 0, [CUTE, CASUAL, EXQUISITE], {
    fit: 'palazzo',
    length: 'full',
    rise: 'waist',
    cloth: cloth('sky blue', 'cotton', { kind: 'floral', petal: 'white' }),
    waistband: 'elastic',
  }),
  trousers('black cigarette trousers', 0, [FORMAL, COOL, SIMPLE], {
    fit: 'cigarette',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('black'),
    pockets: 'slant',
    crease: true,
    hem: 'slit',
  }),
  trousers('red cigarette trousers', 0, [FORMAL, EXQUISITE, COOL], {
    fit: 'cigarette',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('red'),
    pockets: 'slant',
    crease: true,
  }),
  trousers('houndstooth cigarette trousers', 1, [FORMAL, EXQUISITE, SIMPLE], {
    fit: 'cigarette',
    length: 'ankle',
    rise: 'high',
    cloth: cloth('white', 'cotton', { kind: 'houndstooth', colour: 'black' }),
    pockets: 'slant',
    trims: { belt: { colour: 'black', buckle: 'gold' } },
  }),
  trousers('khaki cargo trousers', 0, [CASUAL, COOL, SPECIAL], {
    fit: 'cargo',
    length: 'full',
    rise: 'hip',
    cloth: cloth('khaki'),
    pockets: 'cargo',
  }),
  trousers('camo cargo trousers', 0, [SPECIAL, COOL, CASUAL], {
    fit: 'cargo',
    length: 'full',
    rise: 'hip',
    cloth: cloth('khaki', 'cotton', { kind: 'camo' }),
    pockets: 'cargo',
    hem: 'elastic',
  }),
  trousers('silver sequin flared trousers', 2, [EXQUISITE, SPECIAL, COOL], {
    fit: 'flared',
    length: 'ankle',
    hem: 'slit',
    rise: 'high',
    cloth: cloth('silver', 'sequin'),
    waistband: 'plain',
    trims: { sparkle: true, gems: 'royal blue', belt: { colour: 'silver', buckle: 'silver' } },
  }),
  trousers('black cargo trousers', 0, [COOL, CASUAL, SPECIAL], {
    fit: 'cargo',
    length: 'full',
    rise: 'hip',
    cloth: cloth('black'),
    pockets: 'cargo',
    trims: { chain: true, belt: { colour: 'black', buckle: 'silver' } },
  }),
  trousers('grey suit trousers', 0, [FORMAL, SIMPLE, COOL], {
    fit: 'suit',
    length: 'full',
    rise: 'waist',
    cloth: cloth('grey'),
    pockets: 'slant',
    crease: true,
  }),
  trousers('white suit trousers', 0, [FORMAL, EXQUISITE, SIMPLE], {
    fit: 'suit',
    length: 'full',
    rise: 'waist',
    cloth: cloth('white'),
    pockets: 'slant',
    crease: true,
    trims: { belt: { colour: 'white', buckle: 'gold' } },
  }),
  trousers('burgundy velvet suit trousers', 1, [EXQUISITE, FORMAL, COOL], {
    fit: 'suit',
    length: 'full',
    rise: 'waist',
    cloth: cloth('burgundy', 'velvet'),
    pockets: 'slant',
    crease: true,
    trims: { belt: { colour: 'black', buckle: 'gold' } },
  }),
  trousers('beige chino trousers', 0, [SIMPLE, CASUAL, FORMAL], {
    fit: 'straight',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('beige'),
    pockets: 'slant',
    hem: 'rolled',
  }),
  trousers('brown corduroy trousers', 0, [CASUAL, SIMPLE, CUTE], {
    fit: 'straight',
    length: 'full',
    rise: 'waist',
    cloth: cloth('brown', 'corduroy'),
    pockets: 'slant',
  }),
  trousers('red tartan trousers', 0, [COOL, SPECIAL, CASUAL], {
    fit: 'straight',
    length: 'full',
    rise: 'waist',
    cloth: cloth('red', 'cotton', { kind: 'tartan', bands: ['black', 'navy', 'yellow'] }),
    pockets: 'slant',
    trims: { chain: true, studs: true },
  }),
  trousers('sage paperbag trousers', 0, [CUTE, FORMAL, CASUAL], {
    fit: 'cigarette',
    length: 'ankle',
    rise: 'high',
    cloth: cloth('sage'),
    waistband: 'paperbag',
    pockets: 'slant',
    trims: { sash: 'sage' },
  }),
  trousers('navy sailor trousers', 1, [SPECIAL, CUTE, FORMAL], {
    fit: 'wide',
    length: 'full',
    rise: 'high',
    cloth: cloth('navy'),
    sailorFlap: true,
    crease: true,
  }),
  trousers('black leather trousers', 0, [COOL, FORMAL, EXQUISITE], {
    fit: 'straight',
    length: 'full',
    rise: 'waist',
    cloth: cloth('black', 'leather'),
    pockets: 'slant',
  }),
  trousers('lilac flared trousers', 0, [CUTE, SIMPLE, FORMAL], {
    fit: 'flared',
    length: 'full',
    rise: 'high',
    cloth: cloth('lilac'),
    crease: true,
  }),
  trousers('mustard culottes', 0, [SIMPLE, CASUAL, CUTE], {
    fit: 'culottes',
    length: 'culotte',
    rise: 'high',
    cloth: cloth('mustard'),
    pockets: 'slant',
    crease: true,
  }),
  trousers('red gingham culottes', 0, [CUTE, CASUAL, SIMPLE], {
    fit: 'culottes',
    length: 'culotte',
    rise: 'high',
    cloth: cloth('white', 'cotton', { kind: 'gingham', colour: 'red' }),
    waistband: 'paperbag',
    trims: { sash: 'red' },
  }),
  trousers('champagne satin culottes', 0, [EXQUISITE, FORMAL, SIMPLE], {
    fit: 'culottes',
    length: 'culotte',
    rise: 'high',
    cloth: cloth('champagne', 'satin'),
    pockets: 'slant',
  }),
];

const LEGGINGS: Row[] = [
  trousers('grey sports leggings', 0, [CASUAL, COOL, SIMPLE], {
    fit: 'leggings',
    length: 'full',
    rise: 'high',
    cloth: cloth('grey', 'jersey'),
    waistband: 'none',
    sideStripes: ['hot pink'],
  }),
  trousers('leopard print leggings', 0, [COOL, SPECIAL, CASUAL], {
    fit: 'leggings',
    length: 'full',
    rise: 'waist',
    cloth: cloth('camel', 'jersey', { kind: 'leopard' }),
    waistband: 'none',
  }),
  trousers('pink yoga leggings', 0, [CASUAL, CUTE, SIMPLE], {
    fit: 'leggings',
    length: 'ankle',
    rise: 'high',
    cloth: cloth('pink', 'jersey'),
    waistband: 'elastic',
  }),
  trousers('galaxy star leggings', 1, [SPECIAL, COOL, CUTE], {
    fit: 'leggings',
    length: 'full',
    rise: 'waist',
    cloth: cloth('navy', 'jersey', { kind: 'stars', colour: 'gold' }),
    waistband: 'none',
    trims: { sparkle: true },
  }),
  trousers('white lace hem leggings', 1, [CUTE, EXQUISITE, SIMPLE], {
    fit: 'leggings',
    length: 'cropped',
    rise: 'waist',
    cloth: cloth('white', 'jersey'),
    waistband: 'none',
    hem: 'lace',
    trims: { bow: 'baby pink' },
  }),
  trousers('candy stripe leggings', 0, [SPECIAL, CUTE, CASUAL], {
    fit: 'leggings',
    length: 'full',
    rise: 'waist',
    cloth: cloth('white', 'jersey', { kind: 'stripes', colour: 'red', width: 6, gap: 6, angle: 80 }),
    waistband: 'none',
  }),
  trousers('gold metallic leggings', 1, [SPECIAL, COOL, EXQUISITE], {
    fit: 'leggings',
    length: 'full',
    rise: 'waist',
    cloth: cloth('gold', 'metallic'),
    waistband: 'none',
  }),
];

/** Row 16 of the table, in the starting wardrobe. */
const PLEATHER_LEGGINGS = trousers('black pleather leggings', 0, [COOL, SIMPLE, CASUAL], {
  fit: 'leggings',
  length: 'full',
  rise: 'waist',
  cloth: cloth('black', 'leather'),
  waistband: 'none',
});

const JOGGERS: Row[] = [
  trousers('grey sweatpants', 0, [SIMPLE, CASUAL, COOL], {
    fit: 'sweatpants',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('grey', 'jersey'),
    waistband: 'drawstring',
    hem: 'elastic',
  }),
  trousers('navy striped joggers', 0, [CASUAL, COOL, SIMPLE], {
    fit: 'joggers',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('navy', 'jersey'),
    waistband: 'drawstring',
    hem: 'elastic',
    sideStripes: ['white', 'white'],
  }),
  trousers('baby pink fleece joggers', 0, [CUTE, CASUAL, SIMPLE], {
    fit: 'joggers',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('baby pink', 'jersey'),
    waistband: 'drawstring',
    hem: 'elastic',
  }),
  trousers('black track pants', 0, [COOL, CASUAL, SPECIAL], {
    fit: 'sweatpants',
    length: 'full',
    rise: 'waist',
    cloth: cloth('black', 'jersey'),
    waistband: 'elastic',
    sideStripes: ['white', 'white', 'white'],
  }),
  trousers('lavender velour joggers', 1, [CUTE, EXQUISITE, CASUAL], {
    fit: 'joggers',
    length: 'ankle',
    rise: 'hip',
    cloth: cloth('lavender', 'velour'),
    waistband: 'drawstring',
    hem: 'elastic',
    trims: { gems: 'white' },
  }),
  trousers('heart print sweatpants', 0, [CUTE, CASUAL, SPECIAL], {
    fit: 'sweatpants',
    length: 'ankle',
    rise: 'waist',
    cloth: cloth('baby pink', 'jersey', { kind: 'hearts', colour: 'hot pink' }),
    waistband: 'drawstring',
    hem: 'elastic',
  }),
];

const SHORTS: Row[] = [
  trousers('light wash denim shorts', 0, [CASUAL, COOL, SIMPLE], {
    fit: 'shorts',
    length: 'short',
    rise: 'waist',
    cloth: denim('light'),
    pockets: 'jeans',
    hem: 'frayed',
  }),
  trousers('ripped denim shorts', 0, [COOL, CASUAL, SPECIAL], {
    fit: 'shorts',
    length: 'short',
    rise: 'hip',
    cloth: denim('mid'),
    pockets: 'jeans',
    hem: 'frayed',
    rips: 'many',
  }),
  trousers('studded black denim shorts', 0, [COOL, CASUAL, EXQUISITE], {
    fit: 'shorts',
    length: 'short',
    rise: 'waist',
    cloth: denim('black'),
    pockets: 'jeans',
    hem: 'rolled',
    trims: { studs: true },
  }),
  trousers('high-waisted denim shorts', 0, [CASUAL, CUTE, SIMPLE], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: denim('mid'),
    pockets: 'jeans',
    hem: 'rolled',
  }),
  trousers('khaki tailored shorts', 0, [FORMAL, CASUAL, SIMPLE], {
    fit: 'shorts',
    length: 'bermuda',
    rise: 'waist',
    cloth: cloth('khaki'),
    pockets: 'slant',
    crease: true,
    trims: { belt: { colour: 'brown' } },
  }),
  trousers('pink tweed shorts', 1, [EXQUISITE, CUTE, FORMAL], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: cloth('pink', 'tweed'),
    hem: 'frayed',
    sailorFlap: true,
    trims: { belt: { colour: 'gold', buckle: 'gold' } },
  }),
  trousers('blue gingham shorts', 0, [CUTE, CASUAL, SIMPLE], {
    fit: 'shorts',
    length: 'short',
    rise: 'waist',
    cloth: cloth('white', 'cotton', { kind: 'gingham', colour: 'blue' }),
    waistband: 'elastic',
    hem: 'rolled',
  }),
  trousers('yellow paperbag shorts', 0, [CUTE, CASUAL, SIMPLE], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: cloth('yellow'),
    waistband: 'paperbag',
    trims: { sash: 'yellow' },
  }),
  trousers('black bike shorts', 0, [SIMPLE, COOL, CASUAL], {
    fit: 'bike',
    length: 'bike',
    rise: 'waist',
    cloth: cloth('black', 'jersey'),
    waistband: 'none',
  }),
  trousers('lime bike shorts', 0, [CASUAL, COOL, SPECIAL], {
    fit: 'bike',
    length: 'bike',
    rise: 'high',
    cloth: cloth('lime', 'jersey'),
    waistband: 'none',
    sideStripes: ['black'],
  }),
  trousers('black leather shorts', 0, [COOL, EXQUISITE, FORMAL], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: cloth('black', 'leather'),
    pockets: 'slant',
    trims: { belt: { colour: 'black', buckle: 'silver' } },
  }),
  trousers('gold sequin shorts', 1, [EXQUISITE, SPECIAL, COOL], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: cloth('gold', 'sequin'),
    trims: { sparkle: true },
  }),
  trousers('white sailor shorts', 1, [SPECIAL, CUTE, FORMAL], {
    fit: 'shorts',
    length: 'short',
    rise: 'high',
    cloth: cloth('white'),
    sailorFlap: true,
    hem: 'rolled',
    trims: { bow: 'navy' },
  }),
  trousers('polka dot bloomer shorts', 0, [CUTE, SPECIAL, CASUAL], {
    fit: 'shorts',
    length: 'short',
    rise: 'waist',
    cloth: cloth('baby pink', 'cotton', { kind: 'dots', colour: 'white', radius: 2.4, spacing: 12 }),
    waistband: 'elastic',
    hem: 'lace',
  }),
];

const MINI_SKIRTS: Row[] = [
  skirt('black leather mini skirt', 0, [COOL, FORMAL, EXQUISITE], {
    shape: 'straight',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('black', 'leather'),
    trims: { belt: { colour: 'black', buckle: 'silver' } },
  }),
  skirt('denim mini skirt', 0, [CASUAL, COOL, CUTE], {
    shape: 'straight',
    length: 'mini',
    rise: 'hip',
    cloth: denim('mid'),
    pockets: true,
  }),
  skirt('gold sequin mini skirt', 2, [EXQUISITE, SPECIAL, FORMAL], {
    shape: 'straight',
    length: 'micro',
    rise: 'waist',
    cloth: cloth('gold', 'sequin'),
    trims: { sparkle: true, gems: 'white', hemBand: 'black', belt: { colour: 'black', buckle: 'gold' } },
  }),
  skirt('white denim mini skirt', 0, [SIMPLE, CASUAL, CUTE], {
    shape: 'aline',
    length: 'mini',
    rise: 'waist',
    cloth: denim('white'),
    pockets: true,
    trims: { buttons: 'gold' },
  }),
  skirt('red plaid mini skirt', 0, [COOL, CUTE, SPECIAL], {
    shape: 'pleated',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('red', 'cotton', { kind: 'tartan', bands: ['black', 'maroon', 'white'] }),
  }),
  skirt('pink sequin mini skirt', 1, [EXQUISITE, SPECIAL, CUTE], {
    shape: 'straight',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('pink', 'sequin'),
    trims: { sparkle: true, bow: 'hot pink' },
  }),
  skirt('leopard mini skirt', 0, [COOL, SPECIAL, EXQUISITE], {
    shape: 'straight',
    length: 'mini',
    rise: 'hip',
    cloth: cloth('camel', 'cotton', { kind: 'leopard' }),
  }),
  skirt('lilac tweed mini skirt', 1, [FORMAL, EXQUISITE, CUTE], {
    shape: 'aline',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('lilac', 'tweed'),
    trims: { buttons: 'gold', hemBand: 'white' },
  }),
  skirt('hot pink vinyl mini skirt', 0, [COOL, SPECIAL, CUTE], {
    shape: 'straight',
    length: 'micro',
    rise: 'hip',
    cloth: cloth('hot pink', 'vinyl'),
    trims: { studs: true },
  }),
];

const PLEATED_SKIRTS: Row[] = [
  skirt('navy pleated midi skirt', 0, [FORMAL, SIMPLE, CUTE], {
    shape: 'pleated',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('navy'),
    trims: { belt: { colour: 'tan', buckle: 'gold' } },
  }),
  skirt('blush pleated midi skirt', 0, [CUTE, FORMAL, EXQUISITE], {
    shape: 'pleated',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('blush'),
  }),
  skirt('silver metallic pleated skirt', 1, [EXQUISITE, SPECIAL, FORMAL], {
    shape: 'pleated',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('silver', 'metallic'),
    trims: { sparkle: true },
  }),
  skirt('black pleated mini skirt', 0, [COOL, CUTE, SIMPLE], {
    shape: 'pleated',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('black'),
  }),
  skirt('mint pleated skirt', 0, [SIMPLE, CUTE, CASUAL], {
    shape: 'pleated',
    length: 'short',
    rise: 'waist',
    cloth: cloth('mint'),
  }),
  skirt('white tennis skirt', 0, [CASUAL, CUTE, SIMPLE], {
    shape: 'pleated',
    length: 'micro',
    rise: 'waist',
    cloth: cloth('white'),
  }),
  skirt('navy striped tennis skirt', 0, [SPECIAL, CASUAL, COOL], {
    shape: 'pleated',
    length: 'micro',
    rise: 'waist',
    cloth: cloth('navy', 'cotton', { kind: 'stripes', colour: 'white', width: 3, gap: 9, angle: 0 }),
    trims: { hemBand: 'white' },
  }),
  skirt('red cheerleader skirt', 0, [SPECIAL, CUTE, CASUAL], {
    shape: 'pleated',
    length: 'micro',
    rise: 'hip',
    cloth: cloth('red'),
    trims: { hemBand: 'white' },
  }),
];

const PENCIL_SKIRTS: Row[] = [
  skirt('black pencil skirt', 0, [FORMAL, SIMPLE, COOL], {
    shape: 'pencil',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('black'),
  }),
  skirt('red pencil skirt', 0, [FORMAL, EXQUISITE, COOL], {
    shape: 'pencil',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('red'),
    slit: true,
  }),
  skirt('camel houndstooth pencil skirt', 1, [FORMAL, EXQUISITE, SIMPLE], {
    shape: 'pencil',
    length: 'knee',
    rise: 'high',
    cloth: cloth('camel', 'cotton', { kind: 'houndstooth', colour: 'chocolate' }),
    trims: { belt: { colour: 'chocolate', buckle: 'gold' } },
  }),
  skirt('black leather pencil skirt', 0, [COOL, FORMAL, EXQUISITE], {
    shape: 'pencil',
    length: 'knee',
    rise: 'high',
    cloth: cloth('black', 'leather'),
    slit: true,
  }),
  skirt('navy pinstripe pencil skirt', 0, [FORMAL, SIMPLE, EXQUISITE], {
    shape: 'pencil',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('navy', 'cotton', { kind: 'pinstripes', colour: 'white' }),
  }),
  skirt('beige ribbed knit midi skirt', 0, [SIMPLE, CASUAL, FORMAL], {
    shape: 'pencil',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('beige', 'knit'),
  }),
];

const ALINE_SKIRTS: Row[] = [
  skirt('camel suede A-line skirt', 0, [SIMPLE, FORMAL, CASUAL], {
    shape: 'aline',
    length: 'short',
    rise: 'waist',
    cloth: cloth('camel', 'suede'),
    trims: { buttons: 'gold' },
  }),
  skirt('denim button A-line skirt', 0, [CASUAL, SIMPLE, CUTE], {
    shape: 'aline',
    length: 'knee',
    rise: 'waist',
    cloth: denim('mid'),
    pockets: true,
    trims: { buttons: 'gold' },
  }),
  skirt('yellow A-line skirt', 0, [SIMPLE, CUTE, CASUAL], {
    shape: 'aline',
    length: 'short',
    rise: 'waist',
    cloth: cloth('yellow'),
  }),
  skirt('floral A-line skirt', 0, [CUTE, EXQUISITE, CASUAL], {
    shape: 'aline',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('white', 'cotton', { kind: 'floral', petal: 'coral' }),
  }),
  skirt('burgundy corduroy A-line skirt', 0, [CASUAL, SIMPLE, COOL], {
    shape: 'aline',
    length: 'short',
    rise: 'waist',
    cloth: cloth('burgundy', 'corduroy'),
    pockets: true,
    trims: { buttons: 'gold' },
  }),
];

const CIRCLE_SKIRTS: Row[] = [
  skirt('red polka dot circle skirt', 0, [CUTE, SPECIAL, FORMAL], {
    shape: 'circle',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('red', 'cotton', { kind: 'dots', colour: 'white' }),
    trims: { belt: { colour: 'black', buckle: 'silver' } },
  }),
  skirt('sky blue circle skirt', 0, [SIMPLE, CUTE, FORMAL], {
    shape: 'circle',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('sky blue'),
    ruffleHem: 'white',
  }),
  skirt('black velvet circle skirt', 1, [EXQUISITE, FORMAL, COOL], {
    shape: 'circle',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('black', 'velvet'),
    trims: { sash: 'black', gems: 'white' },
  }),
  skirt('pink poodle skirt', 1, [SPECIAL, CUTE, CASUAL], {
    shape: 'circle',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('pink', 'cotton'),
    applique: 'poodle',
  }),
  skirt('mustard circle mini skirt', 0, [CASUAL, CUTE, SIMPLE], {
    shape: 'circle',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('mustard'),
  }),
];

/** Row 87 of the table, in the starting wardrobe. */
const PINK_CIRCLE_SKIRT = skirt('pink circle skirt', 0, [CUTE, EXQUISITE, FORMAL], {
  shape: 'circle',
  length: 'short',
  rise: 'waist',
  cloth: cloth('pink'),
  trims: { bow: 'white' },
});

const NET_SKIRTS: Row[] = [
  tulle('white tulle skirt', 0, [EXQUISITE, CUTE, SIMPLE], {
    length: 'knee',
    rise: 'waist',
    layers: ['white', 'ivory', 'white'],
    band: 'white',
  }),
  tulle('blush tulle midi skirt', 1, [EXQUISITE, CUTE, FORMAL], {
    length: 'midi',
    rise: 'waist',
    layers: ['blush', 'baby pink', 'blush'],
    band: 'blush',
    trims: { sash: 'blush' },
  }),
  tulle('crystal embellished tulle skirt', 2, [EXQUISITE, FORMAL, CUTE], {
    length: 'maxi',
    hem: 'points',
    rise: 'waist',
    layers: ['champagne', 'ivory', 'champagne'],
    band: 'champagne',
    scatter: 'crystals',
    trims: { gems: 'white', bow: 'champagne' },
  }),
  tulle('lilac star tulle skirt', 1, [CUTE, SPECIAL, EXQUISITE], {
    length: 'knee',
    rise: 'waist',
    layers: ['lilac', 'lavender', 'lilac'],
    band: 'lavender',
    scatter: 'stars',
  }),
  tulle('rainbow tulle skirt', 2, [SPECIAL, CUTE, EXQUISITE], {
    length: 'midi',
    rise: 'waist',
    layers: ['violet', 'blue', 'green', 'yellow', 'orange', 'red'],
    band: 'white',
    scatter: 'glitter',
    trims: { bow: 'hot pink' },
  }),
  tulle('witch tulle skirt', 0, [SPECIAL, COOL, EXQUISITE], {
    length: 'knee',
    rise: 'waist',
    layers: ['black', 'purple', 'black'],
    band: 'purple',
    hem: 'points',
    scatter: 'stars',
  }),
];

const TIERED_SKIRTS: Row[] = [
  skirt('white tiered maxi skirt', 0, [CASUAL, EXQUISITE, SIMPLE], {
    shape: 'tiered',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('white'),
    trims: { lace: true },
  }),
  skirt('floral tiered skirt', 0, [CUTE, CASUAL, EXQUISITE], {
    shape: 'tiered',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('lilac', 'cotton', { kind: 'floral', petal: 'white', centre: 'yellow' }),
  }),
  skirt('coral tiered midi skirt', 0, [CASUAL, CUTE, SIMPLE], {
    shape: 'tiered',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('coral'),
  }),
  skirt('Lolita frill skirt', 1, [CUTE, EXQUISITE, SPECIAL], {
    shape: 'tiered',
    length: 'short',
    rise: 'waist',
    cloth: cloth('baby pink'),
    tiers: [
      cloth('baby pink'),
      cloth('white', 'cotton', { kind: 'dots', colour: 'pink', radius: 2, spacing: 11 }),
      cloth('baby pink'),
    ],
    ruffleHem: 'white',
    trims: { bow: 'hot pink', lace: true },
  }),
  skirt('boho patchwork maxi skirt', 1, [SPECIAL, CASUAL, EXQUISITE], {
    shape: 'tiered',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('mustard'),
    tiers: [
      cloth('mustard', 'cotton', { kind: 'floral', petal: 'coral' }),
      cloth('teal', 'cotton', { kind: 'stripes', colour: 'cream', width: 3, gap: 6 }),
      cloth('coral', 'cotton', { kind: 'dots', colour: 'cream', radius: 2.2, spacing: 12 }),
    ],
    trims: { embroidery: 'white' },
  }),
];

const LONG_SKIRTS: Row[] = [
  skirt('champagne satin midi skirt', 1, [EXQUISITE, FORMAL, SIMPLE], {
    shape: 'straight',
    length: 'midi',
    rise: 'waist',
    cloth: cloth('champagne', 'satin'),
    trims: { lace: true, sash: 'champagne' },
  }),
  skirt('floral maxi skirt', 0, [CASUAL, CUTE, EXQUISITE], {
    shape: 'aline',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('navy', 'cotton', { kind: 'floral', petal: 'pink' }),
  }),
  skirt('teal mermaid sequin skirt', 2, [SPECIAL, EXQUISITE, COOL], {
    shape: 'mermaid',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('teal', 'sequin'),
    trims: { sparkle: true, gems: 'white', lace: true },
  }),
  skirt('black maxi skirt', 0, [SIMPLE, FORMAL, COOL], {
    shape: 'straight',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('black', 'jersey'),
    slit: true,
  }),
  skirt('striped maxi skirt', 0, [CASUAL, SIMPLE, SPECIAL], {
    shape: 'aline',
    length: 'maxi',
    rise: 'waist',
    cloth: cloth('white', 'cotton', { kind: 'stripes', colour: 'navy', width: 4, gap: 7 }),
  }),
  skirt('long denim skirt', 0, [CASUAL, SIMPLE, COOL], {
    shape: 'straight',
    length: 'maxi',
    rise: 'waist',
    cloth: denim('mid'),
    pockets: true,
    slit: true,
    trims: { buttons: 'gold' },
  }),
];

const WRAP_SKIRTS: Row[] = [
  skirt('blush wrap skirt', 0, [CUTE, FORMAL, SIMPLE], {
    shape: 'wrap',
    length: 'short',
    rise: 'waist',
    cloth: cloth('blush'),
  }),
  skirt('navy polka dot wrap skirt', 0, [CUTE, FORMAL, CASUAL], {
    shape: 'wrap',
    length: 'knee',
    rise: 'waist',
    cloth: cloth('navy', 'cotton', { kind: 'dots', colour: 'white', radius: 2.2, spacing: 13 }),
  }),
  skirt('tartan kilt skirt', 1, [SPECIAL, FORMAL, CASUAL], {
    shape: 'wrap',
    length: 'short',
    rise: 'waist',
    cloth: cloth('dark green', 'cotton', { kind: 'tartan', bands: ['navy', 'black', 'yellow'], line: 'red' }),
    kilt: true,
  }),
  skirt('mustard ruffle wrap skirt', 0, [CUTE, CASUAL, EXQUISITE], {
    shape: 'wrap',
    length: 'short',
    rise: 'waist',
    cloth: cloth('mustard'),
    ruffleHem: 'mustard',
  }),
  skirt('white tennis skort', 0, [CASUAL, COOL, SIMPLE], {
    shape: 'wrap',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('white'),
    skort: true,
  }),
  skirt('pink gingham skort', 0, [CUTE, CASUAL, SIMPLE], {
    shape: 'wrap',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('white', 'cotton', { kind: 'gingham', colour: 'pink' }),
    skort: true,
  }),
  skirt('golf plaid skort', 0, [SPECIAL, CASUAL, FORMAL], {
    shape: 'wrap',
    length: 'mini',
    rise: 'waist',
    cloth: cloth('beige', 'cotton', { kind: 'tartan', bands: ['navy', 'white', 'red'] }),
    skort: true,
  }),
];

const THEMED: Row[] = [
  {
    name: 'princess ball skirt',
    rale: 2,
    property: [EXQUISITE, SPECIAL, FORMAL],
    look: {
      silhouette: 'ballgown',
      cloth: cloth('light blue', 'satin'),
      overlay: 'white',
      trims: { gems: 'white', bow: 'baby pink', sash: 'light blue' },
    },
  },
  skirt('tartan school skirt', 1, [SPECIAL, CUTE, FORMAL], {
    shape: 'pleated',
    length: 'short',
    rise: 'waist',
    cloth: cloth('navy', 'cotton', { kind: 'tartan', bands: ['red', 'dark green', 'white'] }),
    trims: { bow: 'red' },
  }),
  {
    name: 'ballerina tutu',
    rale: 3,
    property: [SPECIAL, EXQUISITE, CUTE],
    look: {
      silhouette: 'tutu',
      layers: ['blush', 'baby pink', 'white', 'baby pink'],
      basque: 'baby pink',
      trims: { gems: 'white', bow: 'blush' },
    },
  },
  {
    name: 'hula grass skirt',
    rale: 1,
    property: [SPECIAL, CASUAL, CUTE],
    look: {
      silhouette: 'grass',
      strands: ['green', 'khaki', 'olive', 'lime'],
      band: 'tan',
      flowers: ['hot pink', 'yellow', 'coral', 'white'],
    },
  },
];

/**
 * Deals the groups out evenly: every item gets a place in proportion to its position in
 * its group, so each kind is spread over the whole table and neighbours differ.
 */
function dealt(groups: Row[][]): Row[] {
  const placed = groups.flatMap((group, g) =>
    group.map((row, i) => ({ row, key: (i + 0.5) / group.length, g })),
  );
  placed.sort((a, b) => a.key - b.key || a.g - b.g);
  return placed.map((p) => p.row);
}

function table(): Row[] {
  const rows = dealt([
    JEANS,
    TROUSERS,
    LEGGINGS,
    JOGGERS,
    SHORTS,
    MINI_SKIRTS,
    PLEATED_SKIRTS,
    PENCIL_SKIRTS,
    ALINE_SKIRTS,
    CIRCLE_SKIRTS,
    NET_SKIRTS,
    TIERED_SKIRTS,
    LONG_SKIRTS,
    WRAP_SKIRTS,
    THEMED,
  ]);
  rows.splice(16, 0, PLEATHER_LEGGINGS);
  rows.splice(87, 0, PINK_CIRCLE_SKIRT);
  return rows;
}

export const BOTTOM_ROWS: Row[] = table();
