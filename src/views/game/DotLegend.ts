import { Graphics, type Container } from 'pixi.js';
import { group, label, sprite } from '../../prefabs/kit/nodes';
import { propertyTint, STYLE_PROPERTIES } from '../../game/styleProperties';
import { meterLabelInk } from './meterPalette';

/** Where the legend stands: down the left edge, under "推荐搭配", clear of the figure's hair. */
const AT = { x: -306, y: -432 };
const ROW_GAP = 36;
const WIDTH = 104;
const DOT_X = -30;
const DOT_SIZE = 22;

/**
 * The key to the three dots on every item card: each style property's dot in its colour and its
 * name in the meters' ink for it, on a milky card. The dots are the same picture the cards use.
 */
export function buildDotLegend(): Container {
  const rows = STYLE_PROPERTIES.map((property, i) => {
    const tint = propertyTint(i);
    const y = 44 + ROW_GAP * i;
    return group(`legend${i}`, { y }, [
      sprite('dot', 'texture/Item/ItemCategory', { x: DOT_X, width: DOT_SIZE, height: DOT_SIZE, tint }),
      label(
        'label',
        property.label,
        { size: 24, bold: true, color: meterLabelInk(i), anchorX: 0, stroke: { color: 0xffffff, width: 4 } },
        { x: DOT_X + 18 },
      ),
    ]);
  });
  const height = 44 + ROW_GAP * (STYLE_PROPERTIES.length - 1) + 26;
  const bg = new Graphics({ label: 'bg' })
    .roundRect(-WIDTH / 2, -4, WIDTH, height, 18)
    .fill({ color: 0xffffff, alpha: 0.8 })
    .stroke({ color: 0xe58fb4, width: 3, alpha: 0.9 });
  const title = label('title', '圆点含义', { size: 20, bold: true, color: 0x8a3f6c }, { y: 16 });
  const legend = group('DotLegend', AT, [bg, title, ...rows]);
  legend.eventMode = 'none';
  return legend;
}
