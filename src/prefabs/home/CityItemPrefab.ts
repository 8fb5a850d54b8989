import { Container, Texture } from 'pixi.js';
import { Prefab } from '../../engine/assets/Prefab';
import { addComponent } from '../../engine/nodes/Component';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { CityItem } from '../../cells/CityItem';
import { group, label, panel, sprite } from '../kit/nodes';
import { progressBar, textButton } from './widgets';

/** A city card: 620 x 190, the frame around a 600 x 170 city picture. */
export const CITY_CARD_WIDTH = 620;
export const CITY_CARD_HEIGHT = 190;
const PICTURE_WIDTH = 600;
const PICTURE_HEIGHT = 170;

const NAME_STYLE = { size: 34, color: 0xffffff, bold: true, stroke: { color: 0x8a3b6e, width: 6 } };

function cityPicture(): Container {
  // The picture comes from the home view's city list when the card is filled.
  return group('Mask', {}, [sprite('bg', Texture.EMPTY, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT })]);
}

function nameLabel(): Container {
  return label('label', '', { ...NAME_STYLE, anchorX: 0 }, { x: -278, y: -46 });
}

function buildUnlockedFace(): { face: Container; progress: ProgressBar } {
  const face = group('unlockNode');
  face.addChild(cityPicture());
  face.addChild(
    sprite('frame', 'texture/UI/city_frame', { width: CITY_CARD_WIDTH, height: CITY_CARD_HEIGHT }),
  );
  face.addChild(nameLabel());
  // A soft plate under the star count keeps it readable over any picture.
  const plate = panel('plate', 'texture/UI/panel_light', 400, 58, { x: -82, y: 46 });
  plate.alpha = 0.88;
  face.addChild(plate);
  face.addChild(sprite('starIcon', 'texture/UI/star', { x: -252, y: 45, width: 42, height: 42 }));
  face.addChild(
    label('starNumber', '0/72', { size: 26, color: 0x7a4a86, bold: true, anchorX: 0 }, { x: -226, y: 46 }),
  );
  const progress = progressBar('progress', 176, 22, 'bar', { x: 22, y: 46 });
  face.addChild(progress.node);
  face.addChild(
    textButton('StartBtn', 'texture/UI/btn_pink', 156, 70, {
      x: 196,
      y: 34,
      text: '开始',
      style: { size: 32, stroke: { color: 0xb03a6a, width: 4 } },
    }),
  );
  return { face, progress: progress.bar };
}

function buildLockedFace(): Container {
  const face = group('lockNode', { visible: false });
  face.addChild(cityPicture());
  face.addChild(
    sprite('frame', 'texture/UI/city_frame', { width: CITY_CARD_WIDTH, height: CITY_CARD_HEIGHT }),
  );
  face.addChild(nameLabel());
  face.addChild(sprite('lock', 'texture/UI/lock', { x: 4, y: -8, width: 64, height: 72 }));
  const plate = panel('plate', 'texture/UI/panel_light', 300, 54, { x: -132, y: 48 });
  plate.alpha = 0.9;
  face.addChild(plate);
  face.addChild(label('needStarLabel', '', { size: 24, color: 0x7a4a86, bold: true }, { x: -132, y: 48 }));
  face.addChild(
    textButton('unlockBtn', 'texture/UI/btn_blue', 170, 70, {
      x: 190,
      y: 34,
      text: '000',
      icon: 'texture/UI/diamond',
      iconSize: 46,
      style: { size: 32, stroke: { color: 0x2f6fa8, width: 4 } },
    }),
  );
  return face;
}

function buildCityItem(): Container {
  const { face: unlocked, progress } = buildUnlockedFace();
  const locked = buildLockedFace();
  const root = group('cityItem', {}, [unlocked, locked]);
  const unlockBtn = locked.getChildByLabel('unlockBtn')!;
  addComponent(root, CityItem, {
    unlockNode: unlocked,
    lockNode: locked,
    unlockBg: unlocked.getChildByLabel('bg', true) as CityItem['unlockBg'],
    lockBg: locked.getChildByLabel('bg', true) as CityItem['lockBg'],
    unlockLabel: unlocked.getChildByLabel('label') as CityItem['unlockLabel'],
    lockLabel: locked.getChildByLabel('label') as CityItem['lockLabel'],
    StartBtn: unlocked.getChildByLabel('StartBtn'),
    starNumber: unlocked.getChildByLabel('starNumber') as CityItem['starNumber'],
    progress,
    unlockBtn,
    priceLabel: unlockBtn.getChildByLabel('Label') as CityItem['priceLabel'],
    needStarLabel: locked.getChildByLabel('needStarLabel') as CityItem['needStarLabel'],
  });
  return root;
}

export const CityItemPrefab = new Prefab('cityItem', buildCityItem);
