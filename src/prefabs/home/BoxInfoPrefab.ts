import { Graphics, type Container, type Text } from 'pixi.js';
import { iconButton } from './widgets';
import { group, label, panel } from '../kit/nodes';
import { tapArea } from '../kit/tapArea';

/** The pop-up over the shop: a dimmed screen and a card in the middle of the design. */
const CARD = { width: 600, height: 640 };
const TEXT_WIDTH = CARD.width - 80;
const DIM_SIZE = 4000;

export interface BoxInfoParts {
  node: Container;
  /** Takes every touch outside the card; a tap on it closes. */
  dimmer: Container;
  close: Container;
  Title: Text;
  PoolText: Text;
  OddsText: Text;
}

const INK = 0x8a3f6c;

function heading(name: string, text: string, y: number): Text {
  const node = label(name, text, { size: 30, bold: true, color: INK }, { y, x: -TEXT_WIDTH / 2 });
  node.anchor.set(0, 0.5);
  return node;
}

function body(name: string, y: number): Text {
  const node = label(
    name,
    '',
    { size: 28, color: 0x5a3d5c, wrapWidth: TEXT_WIDTH, lineHeight: 40, align: 'left' },
    { y, x: -TEXT_WIDTH / 2 },
  );
  node.anchor.set(0, 0);
  return node;
}

/** The box info pop-up: what a shop box can hold, by category, and its rarity odds. */
export function buildBoxInfo(): BoxInfoParts {
  const dim = new Graphics({ label: 'dim' })
    .rect(-DIM_SIZE / 2, -DIM_SIZE / 2, DIM_SIZE, DIM_SIZE)
    .fill({ color: 0x2e1a30, alpha: 0.45 });
  const dimmer = tapArea(group('Dimmer', {}, [dim]), DIM_SIZE, DIM_SIZE);
  const top = -CARD.height / 2;
  const title = label(
    'Title',
    '',
    { size: 36, bold: true, color: 0xffffff, stroke: { color: 0xb83a6c, width: 6 } },
    { y: top + 50 },
  );
  const close = iconButton('CloseButton', 'texture/UI/btn_close', 60, {
    x: CARD.width / 2 - 40,
    y: top + 40,
  });
  const cardNode = tapArea(
    group('Card', {}, [
      panel('bg', 'texture/UI/panel', CARD.width, CARD.height),
      title,
      heading('PoolHeading', '可开出：', top + 120),
      body('PoolText', top + 145),
      heading('OddsHeading', '每次4张，稀有度：', top + 390),
      body('OddsText', top + 415),
      close,
    ]),
    CARD.width,
    CARD.height,
  );
  const node = group('BoxInfo', { visible: false }, [dimmer, cardNode]);
  return {
    node,
    dimmer,
    close,
    Title: title,
    PoolText: cardNode.getChildByLabel('PoolText', true) as Text,
    OddsText: cardNode.getChildByLabel('OddsText', true) as Text,
  };
}
