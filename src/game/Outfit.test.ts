/*
 * Checks the outfit's rules through its public methods alone, with no figure drawn and no garment
 * loaded. Runs of taps are replayed on a new `Outfit`, and what results is compared as worn names,
 * change events or scores. Names stand for garments throughout, because the outfit itself tells a
 * second tap on the same item by its name. The last test joins the suggestion code to the outfit,
 * so the two must agree on exclusions and on scoring.
 */
import { describe, expect, it, vi } from 'vitest';
import { clothes, type ClothRecord } from './clothes';
import { Outfit, type OutfitChange } from './Outfit';
import { outfitTotal, suggestOutfit } from './suggestOutfit';

/** An item of a category; the number tells items of one category apart. */
function item(category: clothes, n = 0, property = [4, 5, 6], rale = 0): ClothRecord {
  // Two calls with the same category and number give separate objects with equal names, which
  // `tap` takes for one garment, so the second takes it off. The default properties 4, 5, 6 match
  // none of the targets 0, 1, 2 used in the scoring table.
  return { name: `${category} ${n}`, style: category, property, rale, index: n };
}

/**
 * An empty category gets no key at all, so comparing the result with `toEqual` also proves that
 * nothing unexpected is worn.
 */
function wornNames(outfit: Outfit): Record<string, string> {
  const names: Record<string, string> = {};
  for (const category of Object.values(clothes)) {
    const name = outfit.wornName(category);
    if (name) names[category] = name;
  }
  return names;
}

function tapAll(outfit: Outfit, items: readonly ClothRecord[]): void {
  for (const record of items) outfit.tap(record.style, record);
}

const { Top, Bottom, Dress, Shoe, Hat, Accessory, Eye, Hair } = clothes;

describe('what is worn after a run of taps', () => {
  it.each<{ name: string; taps: ClothRecord[]; worn: Record<string, string> }>([
    { name: 'nothing tapped', taps: [], worn: {} },
    { name: 'a top goes on', taps: [item(Top)], worn: { Top: 'Top 0' } },
    { name: 'a second top swaps in', taps: [item(Top), item(Top, 1)], worn: { Top: 'Top 1' } },
    { name: 'the worn top tapped again comes off', taps: [item(Top), item(Top)], worn: {} },
    {
      name: 'tapped a third time it goes back on',
      taps: [item(Top), item(Top), item(Top)],
      worn: { Top: 'Top 0' },
    },
    {
      name: 'a dress takes off top and bottom',
      taps: [item(Top), item(Bottom), item(Dress)],
      worn: { Dress: 'Dress 0' },
    },
    { name: 'a bottom takes off the dress', taps: [item(Dress), item(Bottom)], worn: { Bottom: 'Bottom 0' } },
    { name: 'a top takes off the dress', taps: [item(Dress), item(Top)], worn: { Top: 'Top 0' } },
    { name: 'the dress tapped off leaves nothing', taps: [item(Dress), item(Dress)], worn: {} },
    {
      name: 'a decoration takes off the hat',
      taps: [item(Hat), item(Accessory)],
      worn: { Accessory: 'Accessory 0' },
    },
    { name: 'a hat takes off the decoration', taps: [item(Accessory), item(Hat)], worn: { Hat: 'Hat 0' } },
    {
      name: 'other categories are independent',
      taps: [item(Top), item(Shoe), item(Eye), item(Hat)],
      worn: { Top: 'Top 0', Shoe: 'Shoe 0', Eye: 'Eye 0', Hat: 'Hat 0' },
    },
    { name: 'hair is never tapped off', taps: [item(Hair), item(Hair)], worn: { Hair: 'Hair 0' } },
  ])('$name', ({ taps, worn }) => {
    const outfit = new Outfit();
    tapAll(outfit, taps);
    expect(wornNames(outfit)).toEqual(worn);
  });

  it('reset takes everything off', () => {
    const outfit = new Outfit();
    // None of these three excludes another, so all are on when the reset comes.
    tapAll(outfit, [item(Dress), item(Hat), item(Eye)]);
    outfit.reset();
    expect(wornNames(outfit)).toEqual({});
  });

  it('ignores a key that is no category', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outfit = new Outfit();
    // The record itself is a valid top: the unknown key alone must stop it, before anything is
    // stored.
    outfit.tap('Wig', item(Top));
    expect(wornNames(outfit)).toEqual({});
    vi.restoreAllMocks();
  });
});

describe('the change events', () => {
  it('name the tapped category, what it wears now and what its exclusions took off', () => {
    const outfit = new Outfit();
    const seen: OutfitChange[] = [];
    const stop = outfit.onChange((change) => seen.push(change));
    tapAll(outfit, [item(Top), item(Dress), item(Dress)]);
    outfit.reset();
    stop();
    // No listener hears this tap, so it adds no row below, but the outfit still remembers it as
    // its last tap.
    outfit.tap(Top, item(Top));
    outfit.onChange((change) => seen.push(change));
    // Nothing followed the top's tap, so the whole tap is given back and the event names no
    // category.
    outfit.missing(Top, 'Top 0');
    // The dress lists only the top in `off`: no bottom was worn, and a category that had nothing
    // to remove is left out.
    expect(seen.map(({ kind, category, worn, off }) => [kind, category, worn?.name ?? null, off])).toEqual([
      ['tap', Top, 'Top 0', []],
      ['tap', Dress, 'Dress 0', [Top]],
      ['tap', Dress, null, []],
      ['reset', null, null, []],
      ['given back', null, null, []],
    ]);
  });
});

describe('a garment that cannot be had', () => {
  it('gives its tap back, exclusions included, when nothing came after it', () => {
    const outfit = new Outfit();
    tapAll(outfit, [item(Top), item(Bottom), item(Dress)]);
    // The dress was the last change, so the outfit returns to the copy taken before its tap, with
    // both separates on.
    outfit.missing(Dress, 'Dress 0');
    expect(wornNames(outfit)).toEqual({ Top: 'Top 0', Bottom: 'Bottom 0' });
  });

  it('comes off alone when other taps came after it, and a garment no longer worn changes nothing', () => {
    const outfit = new Outfit();
    tapAll(outfit, [item(Top), item(Dress), item(Shoe)]);
    // The shoe's tap came later, so the earlier copy no longer applies: the dress goes and the top
    // it displaced stays off.
    outfit.missing(Dress, 'Dress 0');
    expect(wornNames(outfit)).toEqual({ Shoe: 'Shoe 0' });
    outfit.missing(Top, 'Top 0');
    expect(wornNames(outfit)).toEqual({ Shoe: 'Shoe 0' });
  });
});

describe('scoring what is worn', () => {
  // With these targets a rarity-3 item with properties 0, 1, 2 earns 1.7 x 4 x 3 = 20.4 for its
  // first slot, then 13.6 and 6.8.
  const targets = [0, 1, 2];
  it.each<{ name: string; taps: ClothRecord[]; scores: number[] }>([
    { name: 'nothing worn', taps: [], scores: [0, 0, 0] },
    { name: 'a rarity-0 item with target 0 first', taps: [item(Top, 0, [0, 5, 6])], scores: [5.1, 0, 0] },
    {
      name: 'a rarity-3 item with the targets in order',
      taps: [item(Dress, 0, [0, 1, 2], 3)],
      scores: [20.4, 13.6, 6.8],
    },
    {
      name: 'the top a dress took off counts no more',
      taps: [item(Top, 0, [0, 5, 6], 3), item(Dress, 0, [1, 5, 6])],
      scores: [0, 5.1, 0],
    },
    {
      name: 'a garment tapped off adds nothing',
      taps: [item(Shoe, 0, [0, 1, 2]), item(Shoe, 0, [0, 1, 2])],
      scores: [0, 0, 0],
    },
    { name: 'hair never scores', taps: [item(Hair, 0, [0, 1, 2], 3)], scores: [0, 0, 0] },
  ])('$name', ({ taps, scores }) => {
    const outfit = new Outfit();
    tapAll(outfit, taps);
    // Sums of multiples of 1.7 are not exact in floating point, so the scores are compared to nine
    // decimals.
    outfit.scores(targets).forEach((score, i) => expect(score).toBeCloseTo(scores[i], 9));
  });

  it('the suggested outfit, tapped on, scores what the suggestion promises and wears no exclusion', () => {
    const targets = [0, 3, 5];
    // The excluding pairs compete here: by the scoring formula `Top 1` makes 25.5 and the bottom
    // 5.1, against 20.4 for the dress, while the decoration makes 10.2 against the hat's 3.4.
    const owned = new Map<string, ClothRecord[]>([
      [Top, [item(Top, 0, [0, 1, 2]), item(Top, 1, [3, 0, 1], 2)]],
      [Bottom, [item(Bottom, 0, [5, 1, 2])]],
      [Dress, [item(Dress, 0, [0, 3, 5], 1)]],
      [Hat, [item(Hat, 0, [6, 5, 4])]],
      [Accessory, [item(Accessory, 0, [0, 6, 4], 1)]],
      [Shoe, [item(Shoe, 0, [1, 2, 4])]],
    ]);
    const suggestion = suggestOutfit(owned, targets);
    const outfit = new Outfit();
    tapAll(outfit, [...suggestion.values()]);
    // If the suggestion held two items that exclude each other, the later tap would remove the
    // earlier one and the names would differ.
    expect(wornNames(outfit)).toEqual(
      Object.fromEntries([...suggestion].map(([c, record]) => [c, record.name])),
    );
    const [a, b, c] = outfit.scores(targets);
    expect(a + b + c).toBeCloseTo(outfitTotal(suggestion.values(), targets), 9);
    expect(
      outfit.wornName(Dress) === null || (outfit.wornName(Top) === null && outfit.wornName(Bottom) === null),
    ).toBe(true);
    expect(outfit.wornName(Hat) === null || outfit.wornName(Accessory) === null).toBe(true);
  });
});
