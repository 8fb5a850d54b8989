import { Graphics, type Container, type Text } from 'pixi.js';
import { gsap } from 'gsap';
import { getEngine } from '../../engine/Engine';
import { onTap } from '../../engine/input/Touch';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { group, label } from '../../prefabs/kit/nodes';
import { tapArea } from '../../prefabs/kit/tapArea';
import { propertyLabel } from '../../game/styleProperties';
import { meterLabelInk } from './meterPalette';

/** The card stays this long at the start of a round, unless tapped away sooner. */
export const GOAL_CARD_SECONDS = 3;
const FADE_IN = 0.25;
const FADE_OUT = 0.3;
/** Over the figure's middle, clear of the dots legend; nothing under it takes taps. */
const AT = { x: -150, y: 40 };
const SIZE = { width: 300, height: 210 };

function buildCard(): Container {
  const bg = new Graphics({ label: 'bg' })
    .roundRect(-SIZE.width / 2, -SIZE.height / 2, SIZE.width, SIZE.height, 28)
    .fill({ color: 0xffffff, alpha: 0.93 })
    .stroke({ color: 0xe58fb4, width: 4 });
  const title = label('title', '本关目标', { size: 30, bold: true, color: 0x8a3f6c }, { y: -68 });
  const targets = [0, 1, 2].map((t) =>
    label(
      `target${t}`,
      '',
      { size: 34, bold: true, color: 0xffffff, stroke: { color: 0xffffff, width: 5 } },
      { x: (t - 1) * 92, y: -8 },
    ),
  );
  const hint = label('hint', '搭配越贴合，星星越多', { size: 20, color: 0x8a6a88 }, { y: 60 });
  const node = tapArea(
    group('GoalCard', { ...AT, visible: false }, [bg, title, ...targets, hint]),
    SIZE.width,
    SIZE.height,
  );
  return node;
}

/**
 * At the start of every round, a card over the figure names the mission's three targets in
 * their colours; it fades after a few seconds on the game clock, or at a tap on it. It covers
 * only the figure, so the round can be played while it shows.
 */
export class GoalCard {
  readonly node = buildCard();
  private readonly timer = {};

  constructor(parent: Container) {
    parent.addChild(this.node);
    onTap(this.node, this, () => this.hide());
  }

  show(targets: readonly number[]): void {
    const card = this.node;
    // In the order the meters read from the top: the first target's row is the lowest.
    [...targets].reverse().forEach((property, t) => {
      const text = childNamed(card, `target${t}`) as Text | null;
      if (!text) return;
      text.text = propertyLabel(property);
      text.style.fill = meterLabelInk(property);
    });
    this.stop();
    card.visible = true;
    card.alpha = 0;
    gsap.to(card, { alpha: 1, duration: FADE_IN, ease: 'sine.out' });
    getEngine().scheduler.once(this.timer, GOAL_CARD_SECONDS, () => this.hide());
  }

  /** Fades the card out (a tap, its time, or the round ending). */
  hide(): void {
    const card = this.node;
    if (!card.visible) return;
    this.stop();
    gsap.to(card, {
      alpha: 0,
      duration: FADE_OUT,
      ease: 'sine.in',
      onComplete: () => (card.visible = false),
    });
  }

  stop(): void {
    getEngine().scheduler.cancel(this.timer);
    gsap.killTweensOf(this.node);
  }
}
