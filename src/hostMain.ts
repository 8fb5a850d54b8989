// The mini-game host entry: the same game as the browser's, on the host platform layer. Pixi
// builds no code from strings here (the hosts forbid it).
import './engine/platform/host/earlyHostGlobals';
import 'pixi.js/unsafe-eval';
import { channelAdKit } from './ads/ChannelAdKit';
import { HostAdKit } from './ads/HostAdKit';
import { bootHost } from './engine/app/bootHost';
import { logger } from './framework/Logger';
import { buildSettings } from './buildSettings';
import { CONTENT_BUNDLE, startGame } from './scene/startGame';

async function start(): Promise<void> {
  const units = buildSettings.hostAdUnits;
  channelAdKit.hostKitMaker = (runtime) => new HostAdKit(runtime, units);
  const engine = await bootHost({
    hostName: buildSettings.host,
    bundleFolder: `${CONTENT_BUNDLE}/`,
    packageFiles: buildSettings.hostPackageFiles,
    cdnBase: buildSettings.cdnBase,
    background: '#fbe4ee',
    bundles: [CONTENT_BUNDLE],
  });
  await startGame(engine);
}

start().catch((error: unknown) =>
  logger.error('the game did not start:', (error as Error)?.stack ?? String(error)),
);
