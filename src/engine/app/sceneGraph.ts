import { Container, type Application } from 'pixi.js';
import type { Downloader } from '../assets/Downloader';
import type { AudioChannel } from '../audio/AudioChannel';
import { ComponentSystem } from '../nodes/ComponentSystem';
import { remeasureTexts } from '../render/remeasureTexts';
import type { Clock } from '../time/Clock';
import { FrameLoop } from '../time/FrameLoop';
import { GsapDriver } from '../time/gsapDriver';
import type { Scheduler } from '../time/Scheduler';

export interface SceneGraph {
  /** The root of the main scene (at the screen's centre once placed). */
  sceneRoot: Container;
  /** The game font's family once its first faces are in (null: the system font). */
  fontReady: Promise<string | null>;
  components: ComponentSystem;
  loop: FrameLoop;
}

/**
 * The stage's scene root, the components and the frame loop, the same on every platform. A
 * label drawn before the font is in would keep the stand-in glyphs (its texture is cached by
 * text and style): the scene is not drawn until then, and every label measures again.
 */
export function buildSceneGraph(
  app: Application,
  font: { ready: Promise<string | null> },
  parts: { clock: Clock; scheduler: Scheduler; downloader: Downloader; audio: AudioChannel },
): SceneGraph {
  const stage = app.stage;
  stage.label = 'stage';
  const sceneRoot = new Container({ label: 'Canvas' });
  stage.addChild(sceneRoot);
  sceneRoot.renderable = false;
  const fontReady = font.ready.then((family) => {
    if (family) remeasureTexts(stage);
    sceneRoot.renderable = true;
    return family;
  });
  const components = new ComponentSystem(stage);
  const { clock, scheduler, downloader, audio } = parts;
  const loop = new FrameLoop(clock, new GsapDriver(), scheduler, downloader, audio, components);
  return { sceneRoot, fontReady, components, loop };
}
