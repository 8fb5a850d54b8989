import type { Container } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { Button } from '../../framework/Button';
import { AssetManager } from '../../game/AssetManager';

/** The press and release sounds every button of the game plays. */
const PRESS_SOUND = 'btn_down';
const RELEASE_SOUND = 'btn_up';

/**
 * The game's button: a gentle shrink while pressed, the press and release sounds (they join
 * as soon as they have loaded; the first load is shared by every button), and the settings
 * passed in (handlers, feedback).
 */
export function gameButton(node: Container, settings: Partial<Button> = {}): Button {
  const button = addComponent(node, Button, {
    isScale: true,
    zoomScale: 0.92,
    durationScale: 0.06,
    ...settings,
  });
  attachSound(PRESS_SOUND, (clip) => (button.startSound = clip));
  attachSound(RELEASE_SOUND, (clip) => (button.endSound = clip));
  return button;
}

function attachSound(name: string, set: (clip: NonNullable<Button['startSound']>) => void): void {
  try {
    AssetManager.loadSound(name).then(set, () => undefined);
  } catch {
    // No asset loader (a builder used on its own, in a test): the button stays silent.
  }
}
