import { Container, Graphics, type Sprite } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent } from '../engine/nodes/Component';
import { buildSettings } from '../buildSettings';
import { LoadingView, NETWORK_RETRY_TEXT } from '../views/LoadingView';
import { group, label, sprite } from './kit/nodes';
import { COVER } from './kit/shade';
import { tapArea } from './kit/tapArea';

/** The healthy-play notice, one short line each. */
export const HEALTH_NOTICE: readonly string[] = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];
export const REGISTRATION_PREFIX = '软著登记号：';
export const GAME_TITLE = '城市换装日记';

/** The logo hangs over the light pool of the backdrop; the title sits on its plaque, a little below its centre. */
const LOGO_Y = -330;
const TITLE_OFFSET_Y = 22;
/** The notice block sits on the floor of the backdrop, clear of the bottom edge. */
const NOTICE_BOTTOM = 600;
const LINE_HEIGHT = 38;
const BAND_WIDTH = 560;
const BAND_PADDING = 22;

function noticeBlock(lines: readonly string[]): Container {
  const bandHeight = lines.length * LINE_HEIGHT + 2 * BAND_PADDING;
  const band = new Graphics({ label: 'band' })
    .roundRect(-BAND_WIDTH / 2, -bandHeight / 2, BAND_WIDTH, bandHeight, 26)
    .fill({ color: 0x6e3560, alpha: 0.5 });
  const labels = lines.map((text, row) =>
    label(
      row < HEALTH_NOTICE.length ? `Notice${row}` : 'RegistrationNo',
      text,
      { size: 24, color: 0xfffaf4 },
      { y: (row - (lines.length - 1) / 2) * LINE_HEIGHT },
    ),
  );
  return group('RZ_Node', { y: NOTICE_BOTTOM - bandHeight / 2 }, [band, ...labels]);
}

/** The network message sits above the notices; its tap area is the whole screen. */
const RETRY_Y = 300;
const RETRY_BAND = { width: 460, height: 76 };

function retryTip(): Container {
  const band = new Graphics({ label: 'band' })
    .roundRect(-RETRY_BAND.width / 2, -RETRY_BAND.height / 2, RETRY_BAND.width, RETRY_BAND.height, 38)
    .fill({ color: 0x6e3560, alpha: 0.82 });
  const text = label('Label', NETWORK_RETRY_TEXT, { size: 30, bold: true, color: 0xfffaf4 });
  return tapArea(group('RetryTip', { y: RETRY_Y }, [band, text]), COVER, COVER);
}

/**
 * The loading screen: the dressing-room backdrop over the whole screen, the logo with the
 * game's title, and the notices at the bottom. The registration line shows only when the
 * build names a number.
 */
function buildLoadingView(): Container {
  const background = sprite('bg', 'texture/UI/loading_bg') as Sprite;
  const logo = sprite('logo', 'texture/UI/logo', { y: LOGO_Y });
  const title = label(
    'Title',
    GAME_TITLE,
    { size: 64, bold: true, color: 0xc2406f, stroke: { color: 0xffffff, width: 6 } },
    { y: LOGO_Y + TITLE_OFFSET_Y },
  );
  const registration = buildSettings.softwareRegistrationNo;
  const lines = registration ? [...HEALTH_NOTICE, REGISTRATION_PREFIX + registration] : HEALTH_NOTICE;
  const notice = noticeBlock(lines);
  const retry = retryTip();
  const viewNode = group('viewNode', {}, [logo, title, notice, retry]);
  const root = group('LoadingView', {}, [background, viewNode]);
  addComponent(root, LoadingView, { viewNode, RZ_Node: notice, background, RetryTip: retry });
  return root;
}

export const LoadingViewPrefab = new Prefab('LoadingView', buildLoadingView);
