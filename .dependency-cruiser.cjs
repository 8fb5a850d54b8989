/**
 * The layer map, checked by `npm run lint` (dependency-cruiser):
 *
 *   scene, main.ts                     the top: may import anything in src
 *   views, cells, prefabs              the screens; also read Config's store flags and the build settings
 *   Config.ts                          the channel setting: framework, engine, ads, the build settings
 *   ads                                the channel adapters behind the facade: framework, engine
 *   game                               the game's managers: framework, engine
 *   framework                          the reusable framework: engine only
 *   engine                             the platform: nothing of ours
 *   engine/platform/host               the mini-game host layer: only the host boot loads it
 *   buildSettings.ts                   nothing of ours
 *   worker                             the service worker, a program of its own: nothing of ours
 *   content                            the bundle's build: engine and game, never the other way
 *
 * Tests and test harnesses (`*.test.ts`, `testing/` folders) may reach across layers to set
 * a scene up, except into content and out of the engine; the code they test never imports
 * them. No runtime import cycle anywhere (type-only imports are erased and do not count).
 */

const TESTS = ['\\.test\\.ts$', '/testing/'];
/** Modules of ours a layer may import, as path patterns. */
const ENGINE = '^src/engine/';
const FRAMEWORK = '^src/framework/';
const GAME = '^src/game/';
const ADS = '^src/ads/';
const SCREENS = '^src/(views|cells|prefabs)/';
const CONFIG = '^src/Config\\.ts$';
const BUILD_SETTINGS = '^src/buildSettings\\.ts$';
const OURS = '^(src|content)/';

/** `from` may import nothing of ours outside `allowed`. */
function layer(name, comment, from, allowed) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TESTS },
    to: { path: OURS, pathNot: allowed },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other at run time load in an order that depends on who came first.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'engine-knows-nothing-of-ours',
      comment: 'The engine is the platform: it imports nothing of the game, tests included.',
      severity: 'error',
      from: { path: ENGINE },
      to: { path: OURS, pathNot: ENGINE },
    },
    layer(
      'the-service-worker-stands-alone',
      'The service worker runs apart from the page: it shares no module with the game.',
      '^src/worker/',
      ['^src/worker/'],
    ),
    layer('framework-sits-on-the-engine', 'The framework imports only the engine.', FRAMEWORK, [
      ENGINE,
      FRAMEWORK,
    ]),
    layer(
      'ads-sit-on-the-framework',
      'The channel adapters implement the facade’s kit contract; the facade never imports them.',
      ADS,
      [ENGINE, FRAMEWORK, ADS],
    ),
    layer(
      'game-sits-on-the-framework',
      'The managers reach views only by name through the view manager.',
      GAME,
      [ENGINE, FRAMEWORK, GAME],
    ),
    layer(
      'screens-sit-on-the-game',
      'Views, cells and prefabs use the game, the framework and the engine, and read Config and the build settings.',
      SCREENS,
      [ENGINE, FRAMEWORK, GAME, SCREENS, CONFIG, BUILD_SETTINGS],
    ),
    layer('config-chooses-the-channel', 'Config starts the facade for its channel.', CONFIG, [
      ENGINE,
      FRAMEWORK,
      ADS,
      BUILD_SETTINGS,
    ]),
    layer('build-settings-stand-alone', 'The build settings read only the environment.', BUILD_SETTINGS, []),
    layer(
      'content-builds-from-engine-and-game',
      'The bundle build shares the bundle format and the game’s tables and rules, nothing that runs a screen.',
      '^content/',
      ['^content/', ENGINE, GAME],
    ),
    {
      name: 'only-the-host-boot-loads-the-host-layer',
      comment:
        'The host platform layer is chosen at build time by the host entry and boot; game code reaches a host only through the engine (types may be shared).',
      severity: 'error',
      from: {
        path: OURS,
        pathNot: [
          ...TESTS,
          '^src/engine/platform/host/',
          '^src/engine/app/bootHost\\.ts$',
          '^src/hostMain\\.ts$',
        ],
      },
      to: { path: '^src/engine/platform/host/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'game-never-imports-content',
      comment: 'The game reads the built bundle, never the sources it is built from.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^content/' },
    },
    {
      name: 'no-test-code-in-the-game',
      comment: 'Test harnesses and tests are imported only by tests.',
      severity: 'error',
      from: { path: OURS, pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['^node_modules/', '^public/', '^dist/'] },
  },
};
