import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VideoOutcome } from '../ads/ScriptedAdKit';
import { HostScriptedAdKit } from '../ads/testing/HostScriptedAdKit';
import { RewardVideoRequest, SDKManager } from '../framework/SDKManager';
import { startRewardGame, type RewardGame } from '../views/reward/testing/rewardGame';
import { soundDocument } from './testing/damagedSaves';
import { FaultFigures } from './testing/faultFigures';
import { clearBoxes, playRound } from './testing/playRound';
import { countGrants, grants, VIDEO_ASKERS, type Grants, type VideoAsker } from './testing/videoAskers';

let game: RewardGame | null = null;
const figures = new FaultFigures('ad faults tried / survived');

afterEach(() => {
  game?.dispose();
  game = null;
  vi.restoreAllMocks();
});
afterAll(() => figures.print());

/** The kits the videos come through: the scripted one, and the host's kit on a fake host. */
const KITS = ['the scripted kit', 'the mini-game host’s kit'] as const;
let kitInUse: (typeof KITS)[number] = KITS[0];

async function start(): Promise<RewardGame> {
  const g = (game = await startRewardGame(soundDocument()));
  if (kitInUse === KITS[1]) {
    g.kit = new HostScriptedAdKit();
    SDKManager.useKit(g.kit);
  }
  countGrants(g);
  return g;
}

const gained = (before: Grants, after: Grants): Grants =>
  Object.fromEntries(Object.entries(after).map(([kind, n]) => [kind, n - (before[kind] ?? 0)]));

/** What one clean answer grants, and what leaving without a video grants: the yardsticks. */
async function yardstick(asker: VideoAsker, outcome: 'watched' | 'left'): Promise<Grants> {
  const g = await start();
  const before = grants(g);
  g.kit.queueVideo(outcome === 'watched' ? 'finished' : 'closed');
  await asker.ask(g);
  if (outcome === 'left') await asker.leave(g);
  await g.engine.advance(0.5);
  const given = gained(before, grants(g));
  g.dispose();
  game = null;
  return given;
}

/** How the video answers, and what the player then has been granted: once the video, or once the leaving. */
const ANSWERS: readonly {
  name: string;
  queue: VideoOutcome[];
  play(asker: VideoAsker, g: RewardGame): Promise<void>;
  paid: (asker: VideoAsker) => 'watched' | 'left';
}[] = [
  {
    name: 'late, after the screen has closed',
    queue: ['later'],
    async play(asker, g) {
      await asker.leave(g);
      g.kit.answerVideo(true);
    },
    paid: (asker) => (asker.lateAnswerPays === 'nothing' ? 'left' : 'watched'),
  },
  {
    name: 'twice for one request',
    queue: ['twice'],
    play: async () => undefined,
    paid: () => 'watched',
  },
  {
    name: 'never',
    queue: ['later'],
    play: (asker, g) => asker.leave(g),
    paid: () => 'left',
  },
  {
    // A second request, if the screen makes one, is answered at once.
    name: 'to both of two taps',
    queue: ['later'],
    async play(asker, g) {
      asker.askAgain(g);
      g.kit.answerVideo(true);
      g.kit.answerVideo(true);
    },
    paid: () => 'watched',
  },
];

describe.each(KITS.map((kit) => [kit] as const))('through %s', (kit) => {
  beforeAll(() => {
    kitInUse = kit;
  });
  describe.each(VIDEO_ASKERS.map((asker) => [asker.name, asker] as const))('%s', (_name, asker) => {
    const yardsticks: Partial<Record<'watched' | 'left', Grants>> = {};
    beforeAll(async () => {
      yardsticks.watched = await yardstick(asker, 'watched');
      yardsticks.left = await yardstick(asker, 'left');
    });

    it('a watched video grants more than leaving without one', () => {
      expect(yardsticks.watched).not.toEqual(yardsticks.left);
    });

    it('asks through the request its screen holds, never the facade by hand', async () => {
      const g = await start();
      let inRequest = false;
      const ask = RewardVideoRequest.prototype.ask;
      vi.spyOn(RewardVideoRequest.prototype, 'ask').mockImplementation(function (
        this: RewardVideoRequest,
        onAnswer,
      ) {
        inRequest = true;
        try {
          return ask.call(this, onAnswer);
        } finally {
          inRequest = false;
        }
      });
      const shown: boolean[] = [];
      const show = SDKManager.showRewardVideo.bind(SDKManager);
      vi.spyOn(SDKManager, 'showRewardVideo').mockImplementation((callback) => {
        shown.push(inRequest);
        show(callback);
      });
      g.kit.queueVideo('later');
      await asker.ask(g);
      expect(shown).toEqual([true]);
    });

    it.each(ANSWERS.map((answer) => [answer.name, answer] as const))(
      'a video answered %s: granted at most once, nothing stuck',
      async (_answer, answer) => {
        await figures.run(async () => {
          const g = await start();
          const before = grants(g);
          g.kit.queueVideo(...answer.queue);
          await asker.ask(g);
          await answer.play(asker, g);
          await g.engine.advance(0.5);
          if (!asker.isClosed(g)) await asker.leave(g);
          expect(asker.isClosed(g)).toBe(true);
          await clearBoxes(g);
          expect(gained(before, grants(g))).toEqual(yardsticks[answer.paid(asker)]);

          // The game plays on, the next video pays once, and an answer that comes now pays nothing.
          await playRound(g);
          const afterRound = grants(g);
          await asker.ask(g);
          await g.engine.advance(0.5);
          expect(gained(afterRound, grants(g))).toEqual(yardsticks.watched);
          const afterNext = grants(g);
          while (g.kit.answerVideo(true));
          await g.engine.advance(0.5);
          expect(grants(g)).toEqual(afterNext);
          // On the host every video came through its one rewarded-video object.
          if (g.kit instanceof HostScriptedAdKit) {
            expect(g.kit.host.videos).toHaveLength(1);
            expect(g.kit.host.videos[0].shows).toBeGreaterThanOrEqual(2);
          }
        });
      },
    );
  });
});
