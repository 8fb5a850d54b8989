import type { Container } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { gameButton } from '../kit/buttons';
import { group, label, sprite } from '../kit/nodes';
import { card } from './parts';
import { tapArea } from '../kit/tapArea';

export const CATEGORY_BUTTON_WIDTH = 244;
export const CATEGORY_BUTTON_HEIGHT = 80;
const ICON_SIZE = 58;
const ICON_X = -86;
const LABEL_X = -50;

function buildCategoryButton(): Container {
  const background = card('bg', CATEGORY_BUTTON_WIDTH, CATEGORY_BUTTON_HEIGHT, {
    fill: 0xffffff,
    fillAlpha: 0.55,
    edge: 0xe58fb4,
    edgeAlpha: 1,
    radius: 40,
    edgeWidth: 3,
  });
  // All category icons are 100 x 100: the size set here holds for every frame.
  const icon = sprite('icon', 'texture/UI/Category/Top', { x: ICON_X, width: ICON_SIZE, height: ICON_SIZE });
  const text = label(
    'label',
    '',
    { size: 27, color: 0x7a3c62, bold: true, anchorX: 0, stroke: { color: 0xffffff, width: 4 } },
    { x: LABEL_X },
  );
  const root = tapArea(
    group('selectBtn', {}, [background, icon, text]),
    CATEGORY_BUTTON_WIDTH,
    CATEGORY_BUTTON_HEIGHT,
  );
  // The game's button for its feel and sounds; the bar binds the tap.
  gameButton(root);
  return root;
}

/** A category button of the dressing round's bar: its icon and its text. */
export const CategoryButtonPrefab = new Prefab('selectBtn', buildCategoryButton);
