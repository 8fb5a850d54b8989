import type { Container } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { ModelManager } from '../../game/ModelManager';
import { group } from '../kit/nodes';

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

/** The paper-doll figure: fixed parts and one layer per dressable category, with its model. */
export function buildFigureNode(): Container {
  const nodes = new Map<string, Container>();
  for (const name of LAYER_ORDER) {
    nodes.set(name, group(name));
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
    basic: layer('basic'),
    mouth: layer('mouth'),
    Fair_behind: layer('Fair_behind'),
    Fair_before: layer('Fair_before'),
  });
  return figure;
}
