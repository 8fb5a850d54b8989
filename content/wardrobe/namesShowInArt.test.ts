import { describe, expect, it } from 'vitest';
import { wardrobeCategories } from './index';

/**
 * Words of an item's name that promise a cut, a finish or a pattern, and what the item's look
 * must then carry (words of the look, read case-blind from its data): "black fishnet tights"
 * must have a fishnet weave, "beige argyle sweater vest" an argyle print, not a checkerboard.
 */
const PROMISES: [word: RegExp, shows: RegExp][] = [
  [/\bwide[- ]leg\b/, /"fit":"wide"/],
  [/\bpalazzo\b/, /"fit":"palazzo"/],
  [/\b(oversized|baggy|boyfriend)\b/, /oversized|boyfriend|cargo|sweatpants/],
  [/\bsweatpants\b/, /"fit":"sweatpants"/],
  [/\bsequins?\b/, /sequin/],
  [/\bmetallic\b/, /metallic/],
  [/\bsatin\b/, /satin/],
  [/\bvelvet\b/, /velvet/],
  [/\blace\b(?!-up)/, /lace/],
  [/\bargyle\b/, /argyle/],
  [/\b(plaid|tartan)\b/, /plaid|tartan/],
  [/\bleopard\b/, /leopard/],
  [/\bzebra\b/, /zebra/],
  [/\bpolka dots?\b/, /dots|polka/],
  [/\b(striped|stripes?|pinstripe)\b/, /stripe/],
  [/\b(denim|jeans)\b/, /denim/],
  [/\b(leather|pleather)\b/, /leather|vinyl|patent/],
  [/\bknit\b/, /knit|rib|cable|beanie/],
  [/\bpeplum\b/, /peplum/],
  [/\bmom (jeans|fit)\b/, /"fit":"mom"/],
  [/\bchiffon\b/, /chiffon/],
  [/\bheadscarf\b/, /"kind":"headscarf"/],
  [/\bbasketball jersey\b/, /"sleeve":"none"/],
];

const ITEMS = wardrobeCategories.flatMap((m) =>
  m.rows.map((row) => ({
    category: m.category,
    name: row.name,
    look: JSON.stringify(row.look).toLowerCase(),
  })),
);

describe('names that show in the art', () => {
  it.each(PROMISES.map(([word, shows]) => [String(word), word, shows] as const))(
    'every item named %s shows it',
    (_, word, shows) => {
      const named = ITEMS.filter((item) => word.test(item.name.toLowerCase()));
      expect(named.length).toBeGreaterThan(0);
      const broken = named.filter((item) => !shows.test(item.look));
      expect(broken.map((item) => `${item.category}: ${item.name}`)).toEqual([]);
    },
  );
});
