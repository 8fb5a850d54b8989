import type { ItemArt } from '../types';
import { drawBeanie } from './beanie';
import { drawBeret } from './beret';
import { drawBrimmedHat, isBrimmed } from './brimmedHat';
import { drawCap } from './cap';
import type { HatLook } from './hatLook';
import { drawEarmuffs, drawFlowerCrown, drawHeadscarf } from './headscarf';
import { drawPointedHat } from './pointedHat';
import { drawRoyal } from './royal';

/** A hat's art from its look: one drawer per silhouette. */
export function drawHat(look: HatLook): ItemArt {
  if (isBrimmed(look.kind)) return drawBrimmedHat(look);
  switch (look.kind) {
    case 'beret':
      return drawBeret(look);
    case 'beanie':
      return drawBeanie(look);
    case 'cap':
    case 'newsboy':
      return drawCap(look);
    case 'wizard':
    case 'santa':
      return drawPointedHat(look);
    case 'crown':
    case 'tiara':
      return drawRoyal(look);
    case 'headscarf':
      return drawHeadscarf(look);
    case 'earmuffs':
      return drawEarmuffs(look);
    case 'flowerCrown':
      return drawFlowerCrown(look);
    default:
      throw new Error(`no drawer for hats of kind "${look.kind}"`);
  }
}
