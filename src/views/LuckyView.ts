import type { Container, Sprite, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { decorativeLoop } from '../framework/decorativeLoops';
import type { Prefab } from '../engine/assets/Prefab';
import { getEngine } from '../engine/Engine';
import { Component, getComponent } from '../engine/nodes/Component';
import { setActive } from '../engine/nodes/ComponentSystem';
import { archiveManager } from '../framework/ArchiveManager';
import { Button } from '../framework/Button';
import { logger } from '../framework/Logger';
import { PoolManager } from '../framework/PoolManager';
import { SDKManager } from '../framework/SDKManager';
import { tools } from '../framework/tools';
import { viewManager } from '../framework/ViewManager';
import { gameRecord } from '../game/GameRecord';
import { isBoxKind } from '../game/pendingBoxes';
import { playerRecord } from '../game/PlayerRecord';

/** The box kinds the wheel carries, shuffled over its six slots once per run. */
export const WHEEL_BOX_KINDS: readonly number[] = [0, 1, 2, 4, 5, 6];
/** Slot i stands this many degrees clockwise from the top. */
export const Reward_r: readonly number[] = [0, 60, 120, 180, -120, -60];
/** Where each slot's box sits on the wheel (y grows downwards). */
export const Reward_p: readonly { x: number; y: number }[] = [
  { x: 0, y: -160 },
  { x: 135, y: -80 },
  { x: 135, y: 80 },
  { x: 0, y: 160 },
  { x: -135, y: 80 },
  { x: -135, y: -80 },
];
/** The twelve lights of the rim, in order (y grows downwards). */
export const Light_p: readonly { x: number; y: number }[] = [
  { x: 0, y: -257 },
  { x: 133, y: -221 },
  { x: 220, y: -130 },
  { x: 253, y: 0 },
  { x: 218, y: 128 },
  { x: 124, y: 220 },
  { x: 0, y: 253 },
  { x: -126, y: 218 },
  { x: -220, y: 128 },
  { x: -254, y: 0 },
  { x: -222, y: -126 },
  { x: -128, y: -223 },
];

export const SPIN_TIME = 6;
/** About ten turns before the winning slot comes to rest at the top. */
const SPIN_TURNS = 3600;
/** The box drops this long after the wheel stops. */
export const BOX_DELAY = 1;
const PLACE_DELAY = 0.1;
const CHECK_PERIOD = 1;
const LABEL_SHRINK_TIME = 0.2;
const LIGHT_FADE_TIME = 0.4;
const LIGHT_STAGGER = 0.1;

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and seconds of a countdown, each written with at least two digits. */
export function countdownParts(seconds: number): { min: string; sec: string } {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return { min: twoDigits(Math.floor(whole / 60)), sec: twoDigits(whole % 60) };
}

/** "05 : 00" for 300 s, "100 : 00" for 6000 s. */
export function countdownText(seconds: number): string {
  const { min, sec } = countdownParts(seconds);
  return `${min} : ${sec}`;
}

/** The blinking lights' speed under reduced motion. */
const REDUCED_BLINK_SPEED = 0.2;

/**
 * The lucky wheel page (on the home view's `LuckyNode`). Six boxes ride the wheel; a spin
 * turns it for six seconds with the rim turning the other way, stops with the winning box
 * under the pointer, and a second later that box drops. A spin is free once the countdown has
 * run out, and each free spin makes the next countdown five minutes longer; a video spins at
 * any time. Everything that moves here runs on the page's own time, which only passes while
 * the page is shown: hidden, the lights and a spin under way simply wait.
 */
export class LuckyView extends Component {
  rollPanel: Container | null = null;
  rollPanelFrame: Container | null = null;
  freeButton: Container | null = null;
  videoButton: Container | null = null;
  time: Text | null = null;
  boxItem: Prefab | null = null;
  lightItem: Prefab | null = null;
  rolling = false;
  str_min = '';
  str_sec = '';
  /** The box kind of each slot, fixed once the page is set up. */
  Reward_d: number[] = [...WHEEL_BOX_KINDS];

  /** The boxes and lights on the wheel, by slot and by light index. */
  boxes: Container[] = [];
  lights: Container[] = [];
  /** The winning slot of the spin under way or the last one; -1 before the first. */
  lastSlot = -1;

  /** Seconds the page has been shown since the set-up: the clock of everything on it. */
  private pageTime = 0;
  private nextCheck = 0;
  /** The page has been shown again since the last update. */
  private shownAgain = false;
  private readonly motion = gsap.timeline({ paused: true, autoRemoveChildren: true });
  private labelShrink: gsap.core.Tween | null = null;
  private set_up = false;
  /** The video spin's video; given up when the page is shown again. */
  private readonly video = SDKManager.rewardVideoRequest();

  /** Set-up, once: wheel at rest, the kinds shuffled, the buttons bound; boxes and lights 0.1 s later. */
  initLuckNode(): void {
    if (this.set_up) return;
    this.set_up = true;
    if (this.rollPanel) this.rollPanel.angle = 0;
    if (this.rollPanelFrame) this.rollPanelFrame.angle = 0;
    this.Reward_d = tools.randomArray([...WHEEL_BOX_KINDS]);
    this.bindButton(this.freeButton, 'free');
    this.bindButton(this.videoButton, 'video');
    getEngine().scheduler.once(this, PLACE_DELAY, () => this.placeBoxesAndLights());
  }

  /** The free button ("free") or the video button ("video"); ignored while a spin or a video is under way. */
  click(_event: Container | null, data: string): void {
    if (this.rolling) return;
    // A free spin taken in another tab is taken in first, so it is not spun again here.
    archiveManager.refresh();
    const lucky = gameRecord().Lucky;
    if (data === 'free') {
      if (!lucky?.isLucky) return;
      this.rolling = true;
      // The spin's write starts the next wait: a reload must not give the same free spin again.
      this.roll(undefined, true);
    } else if (data === 'video') {
      this.rolling = true;
      // A video given up when the page was shown again spins nothing.
      this.video.ask((result) => {
        if (result === 1) this.roll();
        else this.rolling = false;
      });
    }
  }

  /** The free button, or the countdown while there is no free spin. */
  checkTime(): void {
    const lucky = gameRecord().Lucky;
    const label = this.time;
    if (!lucky) return;
    if (lucky.isLucky) {
      if (this.freeButton) setActive(this.freeButton, true);
      if (label && Math.abs(label.scale.x - 1) < 1e-6 && !this.labelShrink) {
        this.labelShrink = gsap.to(label.scale, {
          x: 0,
          y: 0,
          duration: LABEL_SHRINK_TIME,
          ease: 'back.in',
          onComplete: () => (this.labelShrink = null),
        });
        this.motion.add(this.labelShrink, this.pageTime);
      }
      return;
    }
    if (this.freeButton) setActive(this.freeButton, false);
    this.labelShrink?.kill();
    this.labelShrink = null;
    const { min, sec } = countdownParts(lucky.freeTime);
    this.str_min = min;
    this.str_sec = sec;
    if (label) {
      label.scale.set(1);
      label.text = `${this.str_min} : ${this.str_sec}`;
    }
  }

  /**
   * One spin: the wheel snaps back to 0 and turns clockwise by ten turns less the winning
   * slot's angle, so that slot ends at the top; the rim turns the same amount the other way.
   * A second after it stops the slot's box drops and `callback` runs.
   */
  roll(callback?: () => void, free = false): void {
    const slot = Math.min(Reward_r.length - 1, Math.floor(tools.random() * Reward_r.length));
    this.lastSlot = slot;
    // The box is the player's from the moment the wheel starts, held until the wheel stops so
    // that no other box drops in its place; a tab closed during the spin finds it at the next start.
    const kind = this.Reward_d[slot];
    const box = playerRecord.spin(free, isBoxKind(kind) ? kind : -1);
    const turn = SPIN_TURNS - Reward_r[slot];
    const at = this.pageTime;
    for (const [panel, angle] of [
      [this.rollPanel, turn],
      [this.rollPanelFrame, -turn],
    ] as const) {
      if (!panel) continue;
      panel.angle = 0;
      this.motion.to(panel, { angle, duration: SPIN_TIME, ease: 'sine.out' }, at);
    }
    this.motion.call(
      () => this.finishSpin(slot, box?.id ?? null, callback),
      undefined,
      at + SPIN_TIME + BOX_DELAY,
    );
  }

  /** The page is shown (again): its first update gives up a video still out and reads the countdown. */
  onShow(): void {
    this.shownAgain = true;
  }

  override update(dt: number): void {
    if (this.shownAgain) {
      this.shownAgain = false;
      this.giveUpVideo();
      this.checkTime();
      this.nextCheck = this.pageTime + CHECK_PERIOD;
      return;
    }
    this.pageTime += dt;
    this.motion.time(this.pageTime);
    if (this.pageTime + 1e-9 >= this.nextCheck) {
      this.nextCheck += CHECK_PERIOD;
      this.checkTime();
    }
  }

  override onDestroy(): void {
    getEngine().scheduler.cancel(this);
    this.motion.kill();
    this.video.giveUp();
    this.labelShrink?.kill();
  }

  /**
   * Coming back to the page, a video that never answered is given up, so the wheel can be
   * tapped again; should it answer after all, it spins nothing.
   */
  private giveUpVideo(): void {
    if (!this.video.pending) return;
    this.video.giveUp();
    this.rolling = false;
  }

  private finishSpin(slot: number, boxId: string | null, callback?: () => void): void {
    this.rolling = false;
    const box = viewManager?.getView('BoxView');
    if (!box) logger.info('BoxView 没有找到', this.Reward_d[slot]);
    else if (boxId) box.dropPending(boxId);
    if (callback) callback();
  }

  private bindButton(node: Container | null, data: 'free' | 'video'): void {
    const button = node && getComponent(node, Button);
    if (button) button.onClick((pressed, custom) => this.click(pressed, custom), data);
    else logger.warning('LuckyView: no button for', data);
  }

  /** Boxes on their slots, upright when their slot is at the top; lights on the rim, blinking. */
  private placeBoxesAndLights(): void {
    const pool = PoolManager.getInstance();
    const atlases = viewManager?.getView('HomeView')?.Box_Atlas ?? [];
    if (this.rollPanel && this.boxItem) {
      this.boxes = Reward_p.map((position, slot) => {
        const box = pool.getNode(this.boxItem!);
        box.position.set(position.x, position.y);
        box.angle = Reward_r[slot];
        const picture = atlases[this.Reward_d[slot]]?.getSpriteFrame('Box_close');
        const image = (box.getChildByLabel('sprite') ?? box) as Sprite;
        if (picture && 'texture' in image) image.texture = picture;
        this.rollPanel!.addChild(box);
        return box;
      });
    }
    if (this.rollPanelFrame && this.lightItem) {
      this.lights = Light_p.map((position, i) => {
        const light = pool.getNode(this.lightItem!);
        light.position.set(position.x, position.y);
        this.rollPanelFrame!.addChild(light);
        const on = light.getChildByLabel('on');
        if (on) this.blink(on, i);
        return light;
      });
    }
  }

  /** Light i: waits 0.1 i s dark, flashes full and fades out in 0.4 s, over and over. */
  private blink(on: Container, i: number): void {
    on.alpha = 0;
    const wait = LIGHT_STAGGER * i;
    const flash = gsap.fromTo(
      on,
      { alpha: 1 },
      {
        alpha: 0,
        duration: LIGHT_FADE_TIME,
        ease: 'none',
        delay: wait,
        repeat: -1,
        repeatDelay: wait,
        immediateRender: false,
      },
    );
    // Under reduced motion the lights blink five times slower: a slow glow, no flashing.
    decorativeLoop(flash, REDUCED_BLINK_SPEED);
    this.motion.add(flash, this.pageTime);
  }
}
