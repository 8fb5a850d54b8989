import type { Container } from 'pixi.js';
import type { Prefab } from '../../engine/assets/Prefab';
import type { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { Component, getComponent } from '../../engine/nodes/Component';
import { setNodeSize } from '../../engine/nodes/NodeSize';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { PoolManager } from '../../framework/PoolManager';
import { SignItem } from '../../cells/SignItem';
import { signRecord, SIGN_DAYS } from '../../game/signIn';
import { playerRecord } from '../../game/PlayerRecord';
import { SignReward } from './signReward';

/** Cells stand 140 apart from 100 below the top of the list; the list is 1080 high. */
const CELL_FIRST_Y = 100;
const CELL_SPACING = 140;
const CONTENT_WIDTH = 600;
const CONTENT_HEIGHT = 180 * 6;
/** A cell's half height, and the room left below the day brought into view. */
const CELL_HALF_HEIGHT = 65;
const REVEAL_MARGIN = 15;

/**
 * The daily sign-in page (the home view's `TaskNode`): seven cells, one per day of the
 * ladder. A new calendar day reopens the claim when the game starts and each time the page
 * is shown; the ladder is then filled again so the claimable day shows.
 */
export class SignPage extends Component {
  /** The list's scroll content, where the cells go, and the list that scrolls it. */
  content: Container | null = null;
  list: ScrollView | null = null;

  /** The cells by day index. */
  cells: Container[] = [];
  private boxAtlas: readonly SpriteAtlas[] = [];

  /** Builds the seven cells from the pool and fills them; returns them by day index. */
  initSignItem(signItem: Prefab | null, boxAtlas: readonly SpriteAtlas[]): Container[] {
    this.boxAtlas = boxAtlas;
    const content = this.content;
    if (!signItem || !content) return [];
    this.openNewDay();
    this.cells = [];
    for (let d = 0; d < SIGN_DAYS; d++) {
      const cell = PoolManager.getInstance().getNode(signItem);
      cell.position.set(0, CELL_FIRST_Y + CELL_SPACING * d);
      content.addChild(cell);
      this.cells.push(cell);
    }
    setNodeSize(content, CONTENT_WIDTH, CONTENT_HEIGHT);
    this.fill();
    this.revealCurrentDay();
    return this.cells;
  }

  /** Every cell from the save record: claimed below `signDay`, the claimable one, the waiting rest. */
  fill(): void {
    const { signDay } = signRecord();
    this.cells.forEach((cell, d) => {
      const reward = SignReward[d];
      const item = getComponent(cell, SignItem);
      if (!reward || !item) return;
      const frame = this.boxAtlas[reward.boxID]?.getSpriteFrame('Box_close') ?? null;
      item.init(reward.type, reward.number, d, d < signDay ? 1 : 0, frame, reward.boxID);
    });
  }

  /** The page has been shown: a new day since the last claim opens the next one, and the list shows it. */
  refresh(): void {
    if (this.openNewDay()) this.fill();
    this.revealCurrentDay();
  }

  /**
   * Scrolls the list so the day to claim (or, with the ladder finished, the last day) stands
   * whole inside the list, clear of the menu below it: day 7 lies beyond the first screenful.
   */
  revealCurrentDay(): void {
    const list = this.list;
    if (!list) return;
    const day = Math.min(signRecord().signDay, SIGN_DAYS - 1);
    const bottom = CELL_FIRST_Y + CELL_SPACING * day + CELL_HALF_HEIGHT + REVEAL_MARGIN;
    list.scrollToOffset(Math.max(0, bottom - list.height));
  }

  /** The page is shown (again): a new day may have begun meanwhile. */
  onShow(): void {
    this.refresh();
  }

  /** Applies the new-day rule to the record; true when it changed. */
  private openNewDay(): boolean {
    return playerRecord.openSignInDay();
  }
}
