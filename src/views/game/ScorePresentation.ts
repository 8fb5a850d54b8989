import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import type { Camera } from '../../engine/nodes/Camera';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { WHOLE_FIGURE } from './CameraFraming';
import { formatScore, type ScoreState } from './ScoreState';

/** Seconds from the press of the finish button. */
export const SETTLE_TIMES = {
  /** The dressing panel fades out from the press over this long. */
  clothPanelFade: 0.2,
  /** The scores are capped, the figure moves to the centre and the score panel fades in. */
  settle: 0.2,
  move: 0.2,
  panelFadeIn: 0.2,
  /** Each score item grows in, one after the other. */
  itemsGrow: [0.4, 0.48, 0.56],
  grow: 0.1,
  /** Each score counts up in ten steps from here, with the reward sound. */
  counting: [0.7, 1.1, 1.5],
  countSteps: 10,
  countStep: 0.04,
  /** The result view takes over. */
  handOver: 2.0,
} as const;

/** A score item at the end of its growth. */
export const SCORE_ITEM_SCALE = 1.3;
/** Where the figure stands while the scores show: the centre, a little raised. */
export const SETTLED_FIGURE = { x: 0, y: -100 };

export interface SettleNodes {
  clothPanel: Container;
  settlePanel: Container;
  scoreItems: readonly Container[];
  camera: Camera;
  figure: Container;
}

/**
 * The end of a round on one timeline: the dressing panel fades, the scores are capped, the
 * figure steps to the centre, the score items grow in and count up, and the result view
 * takes over at 2 s.
 */
export class ScorePresentation {
  private timeline: gsap.core.Timeline | null = null;

  get isRunning(): boolean {
    return this.timeline !== null;
  }

  play(nodes: SettleNodes, score: ScoreState, playSound: () => void, handOver: () => void): void {
    this.stop();
    gsap.killTweensOf([nodes.camera, nodes.figure.position, nodes.clothPanel, nodes.settlePanel]);
    const t = SETTLE_TIMES;
    const timeline = gsap.timeline({ onComplete: () => (this.timeline = null) });
    timeline.to(nodes.clothPanel, { alpha: 0, duration: t.clothPanelFade, ease: 'none' }, 0);
    timeline.call(() => score.cap(), [], t.settle);
    timeline.to(nodes.camera, { ...WHOLE_FIGURE, duration: t.move }, t.settle);
    timeline.to(nodes.figure.position, { ...SETTLED_FIGURE, duration: t.move }, t.settle);
    timeline.to(nodes.settlePanel, { alpha: 1, duration: t.panelFadeIn, ease: 'none' }, t.settle);
    nodes.scoreItems.forEach((item, k) => {
      const start = t.itemsGrow[k];
      if (start === undefined) return;
      timeline.fromTo(
        item.scale,
        { x: 0, y: 0 },
        {
          x: SCORE_ITEM_SCALE,
          y: SCORE_ITEM_SCALE,
          duration: t.grow,
          ease: 'back.out',
          immediateRender: false,
        },
        start,
      );
      const number = childNamed(item, 'number') as Text | null;
      let shown = 0;
      timeline.call(playSound, [], t.counting[k]);
      for (let step = 0; step < t.countSteps; step++) {
        timeline.call(
          () => {
            shown += (score.gameGoal[k] ?? 0) / t.countSteps;
            if (number) number.text = formatScore(shown);
          },
          [],
          t.counting[k] + step * t.countStep,
        );
      }
    });
    timeline.call(handOver, [], t.handOver);
    this.timeline = timeline;
  }

  /** Stops wherever it is; nothing more happens. */
  stop(): void {
    this.timeline?.kill();
    this.timeline = null;
  }
}
