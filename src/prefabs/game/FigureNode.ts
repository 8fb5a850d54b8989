import type { Container } from 'pixi.js';
import { addComponent } from '../../engine/nodes/Component';
import { FIGURE_LAYERS, type FigureLayer } from '../../game/figureLayers';
import { ModelManager } from '../../game/ModelManager';
import { group } from '../kit/nodes';

/**
 * The paper-doll figure: fixed parts and one layer per dressable category, with its model.
 * A figure shown outside the round passes `isGameFigure: false`, so it never takes the game's handle.
 */
export function buildFigureNode(settings: { isGameFigure?: boolean } = {}): Container {
  const nodes = new Map<string, Container>();
  for (const name of FIGURE_LAYERS) {
    nodes.set(name, group(name));
  }
  const figure = group('ModelNode', {}, [...nodes.values()]);
  const layer = (name: FigureLayer) => nodes.get(name)!;
  addComponent(figure, ModelManager, {
    isGameFigure: settings.isGameFigure ?? true,
    Top: layer('Top'),
    Bottom: layer('Bottom'),
    BottomHem: layer('BottomHem'),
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
