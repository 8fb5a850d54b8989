import type { Container, Text } from 'pixi.js';
import { touchHandlerCount } from '../../engine/input/Touch';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed, findNode, isShownInTree, worldAlpha } from '../../engine/nodes/nodeQueries';
import { viewManager } from '../../framework/ViewManager';
import { ItemManager } from '../../cells/ItemManager';
import { clothesManager } from '../../game/ClothesManager';
import { CATEGORY_BUTTON_TEXT, type ClothRecord } from '../../game/clothes';
import { select_Clothes } from '../game/CategoryBar';
import { guidedPick, type GuideStepName } from './guideSteps';

/** What a step points at, and whether a tap anywhere moves on (the step only explains). */
export interface GuideTarget {
  node: Container;
  tapAnywhere: boolean;
}

/** The guided round's item, chosen once per round from what the player owns. */
export interface PickHolder {
  pick: ClothRecord | null;
}

/**
 * On screen, whole and fully faded in, with some size; and, for a node to be tapped, taking
 * taps from someone besides the guide (a falling box takes none until it has landed).
 */
function ready(node: Container | null, tappable: boolean, guideHolds: boolean): node is Container {
  if (!node || node.destroyed || !isShownInTree(node) || worldAlpha(node) < 0.99) return false;
  const bounds = node.getBounds();
  if (bounds.width < 4 || bounds.height < 4) return false;
  return !tappable || touchHandlerCount(node) > (guideHolds ? 1 : 0);
}

function viewRoot(name: 'HomeView' | 'GameView' | 'SettleView' | 'BoxView'): Container | null {
  const view = viewManager?.getView(name);
  return view && view.node.visible ? view.node : null;
}

/** The first node named `last` under the first node named along `path`. */
function under(root: Container | null, ...path: string[]): Container | null {
  let node: Container | null = root;
  for (const name of path) node = node ? findNode(node, name) : null;
  return node;
}

function cityStart(): Container | null {
  const cities = under(viewRoot('HomeView'), 'CityNode');
  const card = cities?.children.find((child) => childNamed(child, 'unlockNode')?.visible);
  return card ? under(card, 'unlockNode', 'StartBtn') : null;
}

function firstMission(): Container | null {
  const list = under(viewRoot('HomeView'), 'MissionList');
  return list && worldAlpha(list) > 0.99 ? under(list, 'MissionItem', 'StartBtn') : null;
}

function pickFor(holder: PickHolder): ClothRecord | null {
  if (holder.pick) return holder.pick;
  const round = viewManager?.getView('GameView');
  if (!round || !clothesManager) return null;
  const owned = new Map(select_Clothes.map((c) => [c, [...(clothesManager.ownedMap(c)?.values() ?? [])]]));
  holder.pick = guidedPick(owned, select_Clothes, round.targetProperty);
  return holder.pick;
}

function categoryButton(holder: PickHolder): Container | null {
  const pick = pickFor(holder);
  const bar = under(viewRoot('GameView'), 'BarScroll');
  if (!pick || !bar) return null;
  const text = CATEGORY_BUTTON_TEXT[pick.style as keyof typeof CATEGORY_BUTTON_TEXT];
  return bar.children.find((button) => (childNamed(button, 'label') as Text | null)?.text === text) ?? null;
}

function itemCell(holder: PickHolder): Container | null {
  const pick = holder.pick;
  const content = under(viewRoot('GameView'), 'content');
  if (!pick || !content) return null;
  return content.children.find((cell) => getComponent(cell, ItemManager)?.ItemName === pick.name) ?? null;
}

function claimButton(): Container | null {
  const result = viewRoot('SettleView');
  // The claims' outer nodes pop in and out; the button inside takes the tap.
  const normal = under(result, 'NormalButton', 'button');
  return normal && ready(normal, false, false) ? normal : under(result, 'CloseButton', 'button');
}

/**
 * The node a step points at once it is ready, found by the views' node names; null while the
 * screen it belongs to is not up (the guide then waits, dimming nothing).
 */
export function findGuideTarget(
  step: GuideStepName,
  holder: PickHolder,
  guideHolds: Container | null,
): GuideTarget | null {
  const node = ((): Container | null => {
    switch (step) {
      case 'city':
        return cityStart();
      case 'mission':
        return firstMission();
      case 'category':
        return categoryButton(holder);
      case 'item':
        return itemCell(holder);
      case 'goal': {
        const round = viewRoot('GameView');
        return under(round, 'InfoCard') ?? under(round, 'InfoPanel');
      }
      case 'finish':
        return under(viewRoot('GameView'), 'FinishButton');
      case 'claim':
        return claimButton();
      case 'box':
        return under(viewRoot('BoxView'), 'boxItem');
    }
  })();
  const tapAnywhere = step === 'goal';
  return ready(node, !tapAnywhere, node !== null && node === guideHolds) ? { node, tapAnywhere } : null;
}
