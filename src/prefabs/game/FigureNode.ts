import { Sprite, Texture, type Container } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { ModelManager } from '../../game/ModelManager';
import { group } from '../kit/nodes';

/**
 * Where the fixed pictures sit on the figure (their centres, in figure units): the body
 * picture spans the whole figure around its origin, the mouth sits under the face centre.
 */
const BODY_AT = { x: 0, y: 0 };
const MOUTH_AT = { x: 33, y: -270 };

/** Layers back to front, as the garments' art is drawn for. */
const LAYER_ORDER = [
  'Fair_behind',
  'basic',
  'mouth',
  'Eye',
  'MakeUp',
  'Stock',
  'Bottom',
  'Shoe',
  'Top',
  'Dress',
  'NeckLace',
  'Earring',
  'Fair_before',
  'Glasses',
  'Accessory',
  'Hat',
] as const;

function picture(name: string, at: { x: number; y: number }): Sprite {
  const node = new Sprite(Texture.EMPTY);
  node.label = name;
  node.anchor.set(0.5);
  node.position.set(at.x, at.y);
  return node;
}

/** The paper-doll figure: fixed parts and one layer per dressable category, with its model. */
export function buildFigureNode(): Container {
  const nodes = new Map<string, Container>();
  for (const name of LAYER_ORDER) {
    if (name === 'basic') nodes.set(name, picture(name, BODY_AT));
    else if (name === 'mouth') nodes.set(name, picture(name, MOUTH_AT));
    else nodes.set(name, group(name));
  }
  const figure = group('ModelNode', {}, [...nodes.values()]);
  const layer = (name: (typeof LAYER_ORDER)[number]) => nodes.get(name)!;
  addComponent(figure, ModelManager, {
    Top: layer('Top'),
    Bottom: layer('Bottom'),
    Dress: layer('Dress'),
    Shoe: layer('Shoe'),
    Stock: layer('Stock'),
    Accessory: layer('Accessory'),
    Eye: layer('Eye'),
    Hat: layer('Hat'),
    Earring: layer('Earring'),
    MakeUp: layer('MakeUp'),
    NeckLace: layer('NeckLace'),
    Glasses: layer('Glasses'),
    basic: layer('basic') as Sprite,
    mouth: layer('mouth') as Sprite,
    Fair_behind: layer('Fair_behind'),
    Fair_before: layer('Fair_before'),
  });
  return figure;
}
