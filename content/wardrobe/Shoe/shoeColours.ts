/**
 * The colours of a shoe's parts when the look does not name them: sneakers stand on white
 * rubber, espadrilles on jute, clogs on wood, dress shoes on a dark leather sole; the heel
 * takes the upper's colour unless told.
 */
import type { Form } from './forms';
import type { ShoeLook } from './look';

export function soleColour(look: ShoeLook, form: Form): string {
  if (look.sole) return look.sole;
  switch (form.sole) {
    case 'rubber':
    case 'chunky':
      return look.kind === 'rainBoot' ? look.colour : 'white';
    case 'lug':
      return 'black';
    case 'jute':
      return 'beige';
    case 'wood':
      return 'tan';
    case 'platform':
      return look.colour;
    default:
      return ['black', 'charcoal', 'navy', 'chocolate', 'burgundy', 'wine', 'maroon', 'plum'].includes(
        look.colour,
      )
        ? 'black'
        : look.colour === 'white'
          ? 'white'
          : 'brown';
  }
}

export function heelColour(look: ShoeLook, form: Form): string | undefined {
  if (look.heelColour) return look.heelColour;
  if (form.heel === 'wedge' || form.sole === 'platform') return soleColour(look, form);
  if (look.material === 'glass') return undefined;
  return look.colour;
}
