import { Graphics, type Container } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { GuideView } from '../views/guide/GuideView';
import { gameButton } from './kit/buttons';
import { group, label } from './kit/nodes';
import { tapArea } from './kit/tapArea';

const SKIP = { width: 120, height: 56 };
const PLUM = 0x6a3d66;
const PINK = 0xf58db5;

/** A plump arrow pointing down at its tip (0, 0), white-rimmed so it reads on any screen. */
function arrow(): Container {
  const shape = [0, 0, -44, -50, -18, -50, -18, -110, 18, -110, 18, -50, 44, -50];
  const body = new Graphics({ label: 'arrow' })
    .poly(shape)
    .fill(PINK)
    .stroke({ color: 0xffffff, width: 6, join: 'round' });
  const shadow = new Graphics({ label: 'shadow' }).poly(shape).fill({ color: PLUM, alpha: 0.35 });
  shadow.position.set(4, 5);
  const node = group('Pointer', {}, [shadow, body]);
  node.eventMode = 'none';
  return node;
}

/** The line of text: white on a plum bubble, redrawn to the text's width by the view. */
function bubble(): Container {
  const bg = new Graphics({ label: 'bg' });
  const text = label('Label', '', {
    size: 30,
    color: 0xffffff,
    bold: true,
    stroke: { color: PLUM, width: 4 },
  });
  const hint = label('Hint', '点击任意处继续', { size: 22, color: 0xffe3ef }, { y: 40, visible: false });
  const node = group('Bubble', {}, [bg, text, hint]);
  node.eventMode = 'none';
  return node;
}

function skipButton(): Container {
  const bg = new Graphics({ label: 'bg' })
    .roundRect(-SKIP.width / 2, -SKIP.height / 2, SKIP.width, SKIP.height, SKIP.height / 2)
    .fill({ color: 0xffffff, alpha: 0.92 })
    .stroke({ color: PLUM, width: 3 });
  const text = label('Label', '跳过', { size: 28, color: PLUM, bold: true });
  const node = tapArea(group('SkipButton', {}, [bg, text]), SKIP.width + 20, SKIP.height + 20);
  gameButton(node);
  return node;
}

/**
 * The first-play guide over every screen: a dimmed shade with a hole over the node it points
 * at, the arrow, the line of text and "跳过". The view places them each frame.
 */
function buildGuideView(): Container {
  const root = group('GuideView');
  const shade = new Graphics({ label: 'Shade' });
  const hole = new Graphics({ label: 'Hole' });
  hole.eventMode = 'none';
  const pointer = arrow();
  const text = bubble();
  const skip = skipButton();
  const overlay = group('Overlay', { visible: false }, [shade, hole, pointer, text, skip]);
  root.addChild(group('viewNode', {}, [overlay]));
  addComponent(root, GuideView, {
    Overlay: overlay,
    Shade: shade,
    Hole: hole,
    Pointer: pointer,
    Bubble: text,
    SkipButton: skip,
  });
  return root;
}

export const GuideViewPrefab = new Prefab('GuideView', buildGuideView);
