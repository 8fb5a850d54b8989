/**
 * Runs before any other module of a host build: Pixi reads the navigator while its modules
 * load (before the engine can hand it the host's adapter), and a host runtime has none. The
 * stand-in names no browser, so Pixi takes no browser's special paths.
 */
const g = globalThis as Record<string, unknown>;
g.navigator ??= { userAgent: 'MiniGame', gpu: undefined };

export {};
