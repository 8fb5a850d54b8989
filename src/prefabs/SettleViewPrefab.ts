import type { Container, Sprite, Text } from 'pixi.js';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent, getComponent } from '../engine/nodes/Component';
import { Button } from '../framework/Button';
import { AnimationType } from '../framework/ViewBase';
import { PANEL_TOP, SettleView } from '../views/SettleView';
import { ribbonTitle, textButton } from './home/widgets';
import { itemCard } from './kit/itemCard';
import { group, label, panel, sprite } from './kit/nodes';
import { screenShade } from './kit/shade';
import { uiTexture } from './kit/uiTextures';

/**
 * The result panel. Inside `bg` the panel's top edge stays at y = -190 whatever its height
 * (580, or 780 with the cards): the title, stars and amounts keep their places and the view
 * puts the buttons on the bottom edge and centres `bg` on the screen.
 */
const PANEL_WIDTH = 600;
const AMOUNTS_Y = 135;
const CARDS_Y = 340;
const BUTTON_WIDTH = 240;
const BUTTON_HEIGHT = 86;

/** One star slot: its disc, the glow behind the star, and the star (which the view grows in). */
function buildStarItem(): Container {
  const slot = sprite('slot', 'texture/UI/star_slot', { width: 120, height: 120 });
  const light = sprite('light', 'texture/UI/star_glow', { width: 190, height: 190, visible: false });
  const star = sprite('star', 'texture/UI/star', { width: 100, height: 100 });
  // The star's rest scale is its picture fit; the view animates a wrapper instead.
  return group('starItem', {}, [light, slot, group('star', {}, [star])]);
}

export const StarItemPrefab = new Prefab('starItem', buildStarItem);

function amount(name: string, icon: string, x: number): { node: Container; text: Text } {
  const text = label('Label', '0', { size: 40, color: 0x7a4a2a, bold: true, anchorX: 0 }, { x: -8 });
  const node = group(name, { x, scale: 0 }, [sprite('icon', icon, { x: -44, width: 64, height: 64 }), text]);
  return { node, text };
}

function claimButton(
  name: string,
  picture: string,
  text: string,
  x: number,
  root: Container,
  handler: 'getReward' | 'closeView',
  data = '',
  icon?: string,
): Container {
  const button = textButton('button', picture, BUTTON_WIDTH, BUTTON_HEIGHT, {
    text,
    icon,
    iconSize: 48,
    style: { size: 32, stroke: { color: 0x6a4a2a, width: 5 } },
  });
  getComponent(button, Button)?.endList.push({
    target: root,
    component: SettleView,
    handler,
    customEventData: data,
  });
  // The view pops the outer node in and out; the button's press feedback keeps its own scale.
  return group(name, { x, scale: 0 }, [button]);
}

/** "保存照片" at the panel's top right corner, between the ribbon and the right star. */
function photoButton(root: Container): Container {
  const button = textButton('button', 'texture/UI/btn_pink', 132, 54, {
    text: '保存照片',
    style: { size: 22, stroke: { color: 0x9a3a62, width: 4 } },
  });
  getComponent(button, Button)?.endList.push({ target: root, component: SettleView, handler: 'savePhoto' });
  return group('PhotoButton', { x: 206, y: PANEL_TOP + 76, scale: 0 }, [button]);
}

/** "保存搭配" at the panel's top left corner, facing "保存照片". */
function saveLookButton(root: Container): Container {
  const button = textButton('button', 'texture/UI/btn_yellow', 132, 54, {
    text: '保存搭配',
    style: { size: 22, stroke: { color: 0x9a6a1a, width: 4 } },
  });
  getComponent(button, Button)?.endList.push({ target: root, component: SettleView, handler: 'saveLook' });
  return group('SaveLookButton', { x: -206, y: PANEL_TOP + 76, scale: 0 }, [button]);
}

/** The box card: the box on a rarity background in an item frame, with its name on the footer. */
function boxCard(): { node: Container; picture: Sprite } {
  const picture = sprite('sprite', 'texture/UI/Box/0/Box_close', {
    y: -22,
    width: 120,
    height: 120,
  }) as Sprite;
  const node = group('BoxBg', { scale: 0, y: CARDS_Y }, [
    sprite('bg', 'texture/UI/Rale/1', { y: -17 }),
    sprite('frame', 'texture/UI/item_frame'),
    picture,
    label('Name', '礼盒', { size: 20, color: 0x5a3d5c, bold: true }, { y: 80 }),
  ]);
  return { node, picture };
}

function buildSettleView(): Container {
  const root = group('SettleView');
  const shade = screenShade(0.55);
  // Two ray pictures, the second smaller, fainter and turned half a ray so they interleave.
  const lights = [0, 1].map((i) => {
    const light = sprite(`Light${i}`, 'texture/UI/rays', {
      y: -40,
      scale: 1.5 - 0.2 * i,
      alpha: 0.9 - 0.35 * i,
    });
    light.angle = i * 11.25;
    return light;
  });
  const frame = panel('frame', 'texture/UI/panel', PANEL_WIDTH, 580);
  const title = ribbonTitle('奖励', PANEL_TOP, { width: 420, height: 94 }, 40, -8);
  const coin = amount('coinNum', 'texture/UI/coin', -130);
  const diamond = amount('diamondNum', 'texture/UI/diamond', 140);
  for (const node of [coin.node, diamond.node]) node.y = AMOUNTS_Y;
  const cloth = itemCard('ClothBg', { x: -95, y: CARDS_Y, scale: 0 });
  const box = boxCard();
  const buttons = group('Buttons');
  const video = claimButton(
    'VideoButton',
    'texture/UI/btn_yellow',
    '三倍领取',
    -140,
    root,
    'getReward',
    '3',
    'texture/UI/video',
  );
  const normal = claimButton('NormalButton', 'texture/UI/btn_green', '普通奖励', 140, root, 'getReward', '1');
  const close = claimButton('CloseButton', 'texture/UI/btn_blue', '再接再厉', 0, root, 'closeView');
  buttons.addChild(video, normal, close);
  const photo = photoButton(root);
  const saveLook = saveLookButton(root);
  const bg = group('bg', {}, [
    frame,
    title,
    coin.node,
    diamond.node,
    cloth.node,
    box.node,
    buttons,
    photo,
    saveLook,
  ]);
  root.addChild(group('viewNode', {}, [shade, ...lights, bg]));
  addComponent(root, SettleView, {
    isOpenAnimation: true,
    animationType: AnimationType.ALPHA,
    opacityTime: 0.4,
    starItem: StarItemPrefab,
    Lights: lights,
    coinNum: coin.node,
    diamondNum: diamond.node,
    coinLabel: coin.text,
    diamondLabel: diamond.text,
    bg,
    bgFrame: frame,
    buttonRow: buttons,
    ClothBg: cloth.node,
    BoxBg: box.node,
    boxPicture: box.picture,
    VideoButton: video,
    NormalButton: normal,
    CloseButton: close,
    PhotoButton: photo,
    SaveLookButton: saveLook,
    photoStar: uiTexture('texture/UI/star'),
    photoEmptyStar: uiTexture('texture/UI/star_empty'),
    photoRibbon: uiTexture('texture/UI/ribbon'),
  });
  return root;
}

export const SettleViewPrefab = new Prefab('SettleView', buildSettleView);
