import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { setNodeSize } from '../../engine/nodes/NodeSize';
import { ViewBase, type ViewCallback } from '../../framework/ViewBase';
import { missionManager } from '../../game/MissionManager';
import type { SavedLook } from '../../game/looks/savedLooks';
import type { Outfit } from '../../game/Outfit';
import { lookPicture, PICTURE_HEIGHT, PICTURE_WIDTH } from './lookFigure';
import {
  lookRecords,
  putOnLook,
  removeLook,
  renameLook,
  savedLooks,
  saveOutfitAsLook,
  shareLook,
  showTip,
} from './lookActions';

/** The round the looks are shown for: its outfit takes a look, and a saved look remembers its mission. */
export interface LooksRound {
  outfit: Outfit;
  city: string;
  mission: number;
}

/** Two columns of cells, placed from the list's top. */
export const LOOK_CELL = { width: 300, height: 236, columnGap: 312, rowGap: 248 } as const;
/** How long the first tap on "删除" waits for the second. */
export const REMOVE_CONFIRM_SECONDS = 3;
/** Cells get their pictures a few per frame, so opening the list never stalls a frame. */
const PICTURES_PER_FRAME = 2;

/** The parts of one look's cell, bound by the view when it makes it. */
/** What a cell's buttons do. */
export type LookCellAction = 'wear' | 'rename' | 'share' | 'remove';

export interface LookCellParts {
  node: Container;
  picture: Sprite;
  name: Text;
  mission: Text;
  wear: Container;
  rename: Container;
  share: Container;
  remove: Container;
}

/**
 * "搭配": the player's saved looks over the dressing round. "保存当前搭配" keeps what the
 * round wears; a look's "穿上" puts it on in one tap (the round's own rules hold, and what
 * is no longer owned is skipped), "改名" renames it and "分享" hands its link to the player.
 */
export class LooksView extends ViewBase {
  override _viewName = 'LooksView';
  override _layout = 3;
  override usesLaterGlyphs = true;
  Content: Container | null = null;
  EmptyLabel: Text | null = null;
  CountLabel: Text | null = null;
  /** Makes a cell's node tree; the view binds its taps. */
  makeCell:
    ((onTap: (action: LookCellAction, index: number) => void, index: number) => LookCellParts) | null = null;

  private round: LooksRound | null = null;
  private readonly cells: LookCellParts[] = [];
  private shown: SavedLook[] = [];
  private readonly pictureTimer = {};
  /** The look whose "删除" was tapped once, waiting for the second tap. */
  private removeArmed: string | null = null;
  private readonly removeTimer = {};

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this.pictureTimer);
    getEngine().scheduler.cancel(this.removeTimer);
    super.onDestroy();
  }

  init(round: LooksRound): void {
    this.round = round;
    this.openView();
    this.refresh();
  }

  override closeView(callback?: ViewCallback | null): boolean {
    getEngine().scheduler.cancel(this.pictureTimer);
    getEngine().scheduler.cancel(this.removeTimer);
    this.removeArmed = null;
    return super.closeView(callback);
  }

  /** "保存当前搭配". */
  saveCurrent(): void {
    const round = this.round;
    if (!round) return;
    if (saveOutfitAsLook(round.outfit, round.city, round.mission)) this.refresh();
  }

  /** The cells show the looks as the record holds them now. */
  refresh(): void {
    this.shown = [...savedLooks()];
    const content = this.Content;
    if (!content || !this.makeCell) return;
    while (this.cells.length < this.shown.length) {
      const cell = this.makeCell((action, index) => this.cellTapped(action, index), this.cells.length);
      const i = this.cells.length;
      cell.node.position.set(
        (i % 2 === 0 ? -0.5 : 0.5) * LOOK_CELL.columnGap,
        LOOK_CELL.height / 2 + 6 + LOOK_CELL.rowGap * Math.floor(i / 2),
      );
      content.addChild(cell.node);
      this.cells.push(cell);
    }
    this.cells.forEach((cell, i) => {
      const look = this.shown[i];
      cell.node.visible = look !== undefined;
      if (!look) return;
      cell.name.text = look.name;
      cell.mission.text = missionText(look);
      cell.picture.texture = Texture.EMPTY;
    });
    const rows = Math.ceil(this.shown.length / 2);
    setNodeSize(content, LOOK_CELL.columnGap * 2, rows * LOOK_CELL.rowGap + 12);
    if (this.EmptyLabel) this.EmptyLabel.visible = this.shown.length === 0;
    if (this.CountLabel) this.CountLabel.text = `${this.shown.length}/12`;
    this.paintPictures(0);
  }

  private paintPictures(from: number): void {
    const scheduler = getEngine().scheduler;
    scheduler.cancel(this.pictureTimer);
    const until = Math.min(this.shown.length, from + PICTURES_PER_FRAME);
    for (let i = from; i < until; i++) {
      const look = this.shown[i];
      const cell = this.cells[i];
      void lookPicture(lookRecords(look.items)).then(
        (texture) => {
          if (this.shown[i] !== look || cell.picture.destroyed) return;
          cell.picture.texture = texture;
          cell.picture.width = PICTURE_WIDTH * 0.9;
          cell.picture.height = PICTURE_HEIGHT * 0.9;
        },
        () => undefined,
      );
    }
    if (until < this.shown.length) scheduler.nextFrame(this.pictureTimer, () => this.paintPictures(until));
  }

  private cellTapped(action: LookCellAction, index: number): void {
    const look = this.shown[index];
    const round = this.round;
    if (!look) return;
    if (action === 'wear' && round) {
      putOnLook(round.outfit, look);
      this.closeView();
    } else if (action === 'rename') {
      void renameLook(look).then((renamed) => {
        if (renamed && this.node.visible) this.refresh();
      });
    } else if (action === 'share') void shareLook(look);
    else if (action === 'remove') this.askToRemove(look);
  }

  /** "删除" takes a second tap within a few seconds, so a slip of the finger loses no look. */
  private askToRemove(look: SavedLook): void {
    const scheduler = getEngine().scheduler;
    if (this.removeArmed === look.id) {
      this.removeArmed = null;
      scheduler.cancel(this.removeTimer);
      if (removeLook(look)) this.refresh();
      return;
    }
    this.removeArmed = look.id;
    scheduler.cancel(this.removeTimer);
    scheduler.once(this.removeTimer, REMOVE_CONFIRM_SECONDS, () => (this.removeArmed = null));
    showTip(`再点一次“删除”，删除「${look.name}」`);
  }
}

/** "悉尼 · 第3关", or nothing for a look kept from a link. */
export function missionText(look: SavedLook): string {
  if (look.mission < 0) return '来自好友的搭配';
  const mission = missionManager?.city(look.city)?.get(look.mission);
  return mission?.name ?? '';
}

declare module '../../framework/ViewManager' {
  interface ViewRegistry {
    LooksView: LooksView;
  }
}
