import type { CategoryModule } from './types';

/**
 * Every clothing category the bundle holds, in build order. A category file exports its
 * module and adds it here; the build writes its table, pictures, parts and prefabs.
 */
export const wardrobeCategories: CategoryModule<any>[] = [];
