import type { Container, Text } from 'pixi.js';
import { ItemManager } from '../../cells/ItemManager';
import { getComponent } from '../../engine/nodes/Component';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { archiveManager } from '../../framework/ArchiveManager';
import { AssetManager } from '../../game/AssetManager';
import { CATEGORY_BUTTON_TEXT, clothes } from '../../game/clothes';
import { clothesManager } from '../../game/ClothesManager';
import { select_Clothes } from '../../views/game/CategoryBar';
import { leaveBox, pickACard, type RewardGame } from '../../views/reward/testing/rewardGame';

/**
 * What a played round showed: the category opened, how many items its list held, and how many
 * the record in memory owns there.
 */
export interface PlayedRound {
  category: clothes;
  listed: number;
  inMemory: number;
}

/** The names of a category, as saved or in memory, that the catalogue knows: what its list shows. */
export function knownNames(category: clothes, record = archiveManager.savedGameData()): string[] {
  const names: unknown = record[category];
  if (!Array.isArray(names)) return [];
  return [...new Set(names)].filter(
    (name): name is string => typeof name === 'string' && clothesManager.AllClothesProperty.has(name),
  );
}

/**
 * Picks the card of every box on screen or waiting, as a player clears them before a round;
 * past twenty boxes the player leaves the rest for later.
 */
export async function clearBoxes(g: RewardGame): Promise<void> {
  for (let guard = 0; g.box.isBusy && guard < 20; guard++) await pickACard(g);
  if (g.box.isBusy) await leaveBox(g);
  if (g.box.isBusy) throw new Error('the reward boxes never stop coming');
}

/**
 * One round as a player plays it, from the home view back to the home view: Sydney's first
 * mission, the first category of the clothes tab that holds an owned item, that item put on,
 * a three-star result handed over as the dressing view hands it, the normal claim, and the
 * card of the won box picked. Throws where the game got stuck.
 */
export async function playRound(g: RewardGame): Promise<PlayedRound> {
  await clearBoxes(g);
  await g.openRound('Sydney', 0);
  if (!g.round.node.visible) throw new Error('the round did not open');
  const category = select_Clothes.find((c) => knownNames(c).length > 0);
  if (!category) throw new Error('the wardrobe is empty');
  tapCategory(g, category);
  await g.engine.advance(0.6);
  // A long list is made a few cells a frame.
  const owned = knownNames(category).length;
  await g.engine.until(() => g.round.content!.children.length >= owned, 3).catch(() => undefined);
  const cells = [...g.round.content!.children];
  const listed = cells.length;
  const inMemory = knownNames(category, archiveManager.gameData).length;
  if (listed !== knownNames(category).length)
    throw new Error(`the ${category} list shows ${listed} of ${knownNames(category).length} items`);
  const name = getComponent(cells[0], ItemManager)!.ItemName;
  g.engine.tap(cells[0]);
  await g.engine.until(() => AssetManager._prefabList.has(name));
  await g.engine.frames(1);
  if (!childNamed(g.round.ModelNode!, category)?.children.some((c) => c.label === name))
    throw new Error(`${name} was not put on`);

  g.result.init(3, 'Sydney', 0);
  await g.engine.advance(4.8);
  g.engine.tap(g.result.NormalButton!);
  await g.engine.advance(0.5);
  await clearBoxes(g);
  await g.engine.until(() => g.home.node.visible && !g.home.isAnimation && !g.round.node.visible, 5);
  return { category, listed, inMemory };
}

function tapCategory(g: RewardGame, category: clothes): void {
  const button = [...g.round.BarScroll!.children].find(
    (b: Container) => (childNamed(b, 'label') as Text | null)?.text === CATEGORY_BUTTON_TEXT[category],
  );
  if (!button) throw new Error(`no ${category} button`);
  g.engine.tap(button);
}
