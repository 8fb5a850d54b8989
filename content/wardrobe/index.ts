import { accessoryModule } from './Accessory';
import { bottomModule } from './Bottom';
import { dressModule } from './Dress';
import { earringModule } from './Earring';
import { eyeModule } from './Eye';
import { glassesModule } from './Glasses';
import { hatModule } from './Hat';
import { makeUpModule } from './MakeUp';
import { neckLaceModule } from './NeckLace';
import { shoeModule } from './Shoe';
import { stockModule } from './Stock';
import { topModule } from './Top';
import type { CategoryModule } from './types';

/**
 * Every clothing category the bundle holds, in build order. Each category folder exports
 * its module; the build writes its table, pictures, parts and prefabs.
 */
export const wardrobeCategories: CategoryModule<any>[] = [
  dressModule,
  accessoryModule,
  bottomModule,
  earringModule,
  eyeModule,
  glassesModule,
  hatModule,
  makeUpModule,
  neckLaceModule,
  shoeModule,
  stockModule,
  topModule,
];
