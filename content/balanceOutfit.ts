/** The starting wardrobe by name (the loading screen's first-run lists). */
export const STARTING_WARDROBE = new Set([
  'Black Velvet Pumps',
  'Blue Bowknot Flat Sandals',
  'black high heel shoes',
  'orange maxi dress',
  'emerald flowy dress',
  'Pink Tulle dress',
  'honeybee spacesuit',
  'Green squares dress',
  'White High Collar Crop Top',
  'White Lace Crop Top',
  'turtleneck',
  'black pleather leggings',
  'pink circle skirt',
  'blue stockings',
  'violet eyes',
  'teacher',
]);

export interface Candidate {
  category: string;
  name: string;
  rale: number;
  property: readonly number[];
}

export interface Outfit {
  total: number;
  items: Candidate[];
}

/**
 * The outfit with the highest total: the best item of every category, where a dress
 * competes with a top plus a bottom, and a hat with a decoration (they exclude each other).
 */
export function bestOutfit(items: Candidate[], value: (item: Candidate) => number): Outfit {
  const best = new Map<string, { item: Candidate; value: number }>();
  for (const item of items) {
    const v = value(item);
    const current = best.get(item.category);
    if (v > 0 && (!current || v > current.value)) best.set(item.category, { item, value: v });
  }
  const pick = (category: string) => best.get(category);
  const chosen: Candidate[] = [];
  let total = 0;
  const take = (category: string): void => {
    const entry = pick(category);
    if (!entry) return;
    chosen.push(entry.item);
    total += entry.value;
  };
  const dress = pick('Dress')?.value ?? 0;
  const topAndBottom = (pick('Top')?.value ?? 0) + (pick('Bottom')?.value ?? 0);
  if (dress > topAndBottom) take('Dress');
  else {
    take('Top');
    take('Bottom');
  }
  if ((pick('Hat')?.value ?? 0) >= (pick('Accessory')?.value ?? 0)) take('Hat');
  else take('Accessory');
  for (const category of ['Shoe', 'Stock', 'Eye', 'Earring', 'MakeUp', 'NeckLace', 'Glasses']) take(category);
  return { total, items: chosen };
}
