/**
 * Whether the first-play guide may show in this run. Players always get it; pages driven by
 * test drivers and headless games turn it off unless they ask for it, so their scripted taps
 * are not held up by the guide's dimmed screen.
 */
let enabled = true;

export function setGuideEnabled(on: boolean): void {
  enabled = on;
}

export function guideEnabled(): boolean {
  return enabled;
}
