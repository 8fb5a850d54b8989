import { getEngine } from '../../engine/Engine';

/**
 * Whether the first-play guide may show in this run. Players always get it; a game driven by
 * a test driver (the automation bridge is attached) plays without it unless told otherwise,
 * so scripted taps are not held up by the guide's dimmed screen. Headless games set it.
 */
let chosen: boolean | null = null;

/** On or off whatever drives the game; null goes back to the rule above. */
export function setGuideEnabled(on: boolean | null): void {
  chosen = on;
}

export function guideEnabled(): boolean {
  return chosen ?? getEngine().host.global('__automation') === undefined;
}
