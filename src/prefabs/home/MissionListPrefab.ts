import { Graphics, type Container, type Text } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { ScrollView } from '../../engine/ui/ScrollView';
import { group, label, panel, sprite } from '../kit/nodes';
import { iconButton, progressBar } from './widgets';

export interface MissionListParts {
  node: Container;
  title: Text;
  starBar: ProgressBar;
  starLabel: Text;
  backButton: Container;
  scroll: ScrollView;
  content: Container;
}

/** The list window: 600 x 700, below the header. */
export const LIST_WIDTH = 600;
export const LIST_HEIGHT = 700;
const LIST_Y = -10;
/** The panel ends just above the bottom menu, which stays in sight, dimmed, under the backdrop. */
const PANEL_HEIGHT = 990;
const PANEL_Y = -115;
const HEADER_Y = -590;
const STAR_BAR_Y = -452;

/**
 * The mission list over the whole screen: a dim backdrop that takes every touch (the menu
 * below is out of reach while a list is open), the panel with the city's name on a ribbon,
 * the back button, the city's star bar and the scrolling list of missions.
 */
export function buildMissionList(): MissionListParts {
  const backdrop = new Graphics({ label: 'backdrop' })
    .rect(-2000, -2000, 4000, 4000)
    .fill({ color: 0x4a2a48, alpha: 0.4 });
  backdrop.eventMode = 'static';

  const ribbon = sprite('ribbon', 'texture/UI/ribbon', { y: HEADER_Y, width: 440, height: 100 });
  const title = label(
    'Label',
    '',
    { size: 40, color: 0xffffff, bold: true, stroke: { color: 0xb03a6a, width: 6 } },
    { y: HEADER_Y - 8 },
  );

  const bar = progressBar('ProgressBarCityScreen', 320, 34, 'ProgressBarHud', { x: 24, y: STAR_BAR_Y });
  const starIcon = sprite('starIcon', 'texture/UI/star', { x: -150, y: STAR_BAR_Y, width: 64, height: 64 });
  const starLabel = label('Label', '0/72', {
    size: 26,
    color: 0xffffff,
    bold: true,
    stroke: { color: 0x8a3b6e, width: 5 },
  });
  bar.node.addChild(starLabel);

  const backButton = iconButton('BackButton', 'texture/UI/btn_back', 76, { x: -262, y: STAR_BAR_Y - 6 });

  const content = group('content');
  const scrollNode = group('scrollView', { y: LIST_Y }, [content]);
  const scroll = addComponent(scrollNode, ScrollView, { width: LIST_WIDTH, height: LIST_HEIGHT, content });

  const node = group('MissionList', {}, [
    backdrop,
    panel('bg', 'texture/UI/panel', 660, PANEL_HEIGHT, { y: PANEL_Y }),
    scrollNode,
    ribbon,
    title,
    bar.node,
    starIcon,
    backButton,
  ]);
  return { node, title, starBar: bar.bar, starLabel, backButton, scroll, content };
}
