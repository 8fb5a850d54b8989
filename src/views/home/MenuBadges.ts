import { Graphics, type Container } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { Component } from '../../engine/nodes/Component';
import { Delegate } from '../../framework/Delegate';
import { eventManager } from '../../framework/EventManager';
import { freeSpinReady, nextFreeChange, signInRewardWaiting } from '../../game/freeToTake';
import { gameRecord } from '../../game/GameRecord';
import { localDateText } from '../../game/signIn';
import { PAGE_SIGN, PAGE_WHEEL } from './homeTables';

/** The dot sits on the icon's upper right corner (the icon is about 100 units wide, 16 above the centre). */
const DOT_X = 32;
const DOT_Y = -50;
const DOT_RADIUS = 12;
const DOT_RED = 0xf03a3a;
/** The clock is looked at again at least this often, in seconds, in case the page slept meanwhile. */
const LONGEST_WAIT = 30;

/**
 * Red dots on the bottom menu's entries while something is free there: the wheel's free spin
 * is ready, or today's sign-in reward waits. They follow the record's changes (this tab's and
 * another tab's) and the clock (the free spin's wait running out, a new day).
 */
export class MenuBadges extends Component {
  /** The menu's entries by page index. */
  entries: readonly Container[] = [];
  /** The dots by page index. */
  readonly dots = new Map<number, Graphics>();
  private readonly onRecord = Delegate.Create(this, () => this.refresh());
  private readonly onTakenIn = Delegate.Create(this, () => this.refresh());
  private unwatchShow: (() => void) | null = null;

  override onLoad(): void {
    for (const page of [PAGE_SIGN, PAGE_WHEEL]) {
      const entry = this.entries[page];
      if (!entry) continue;
      const dot = badgeDot();
      entry.addChild(dot);
      this.dots.set(page, dot);
    }
    eventManager.on('recordChanged', this.onRecord);
    eventManager.on('recordTakenIn', this.onTakenIn);
    this.unwatchShow = getEngine().lifecycle.onShow(() => this.refresh());
    this.refresh();
  }

  override onDestroy(): void {
    eventManager.off('recordChanged', this.onRecord);
    eventManager.off('recordTakenIn', this.onTakenIn);
    this.unwatchShow?.();
    getEngine().scheduler.cancel(this);
    for (const dot of this.dots.values()) if (!dot.destroyed) dot.destroy();
    this.dots.clear();
  }

  /** Shows each dot as the record and the clock say now, and looks again when that may change. */
  refresh(): void {
    const engine = getEngine();
    const now = engine.clock.nowMs();
    const record = gameRecord();
    this.show(PAGE_WHEEL, freeSpinReady(record?.Lucky, now));
    this.show(PAGE_SIGN, signInRewardWaiting(record?.Sign, localDateText(now)));
    engine.scheduler.cancel(this);
    const wait = Math.min(LONGEST_WAIT, (nextFreeChange(record?.Lucky, now) - now) / 1000);
    engine.scheduler.once(this, Math.max(0, wait), () => this.refresh());
  }

  private show(page: number, on: boolean): void {
    const dot = this.dots.get(page);
    if (dot) dot.visible = on;
  }
}

function badgeDot(): Graphics {
  const dot = new Graphics({ label: 'Badge' })
    .circle(0, 0, DOT_RADIUS)
    .fill(DOT_RED)
    .circle(0, 0, DOT_RADIUS)
    .stroke({ color: 0xffffff, width: 3 });
  dot.position.set(DOT_X, DOT_Y);
  dot.eventMode = 'none';
  dot.visible = false;
  return dot;
}
