import { CLOTHING_TABLES } from '../../src/game/catalogueLoading';
import { wardrobeCategories } from '../wardrobe/index';

/**
 * Every item's catalogue index as the game numbers it: the clothing tables one after another in
 * their load order, each row its table's first index plus its position. Saves store these
 * numbers (the unlock lists), so a row may only ever be added where it moves no other.
 */
export function catalogueIndices(): Record<string, number> {
  const indices: Record<string, number> = {};
  let next = 0;
  for (const { category } of CLOTHING_TABLES) {
    const module = wardrobeCategories.find((each) => each.category === category);
    for (const row of module?.rows ?? []) indices[`${category}/${row.name}`] = next++;
  }
  return indices;
}
