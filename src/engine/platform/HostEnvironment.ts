/**
 * What the page can see of the host it runs in: the mini-game host objects and the user
 * agent. Tests build one by hand; the browser reads the real globals.
 */
export interface HostEnvironment {
  /** A global of the host by name (`qg`, `wx`, `qq`, `tt`, `ks`, `hbs`), or undefined. */
  global(name: string): unknown;
  userAgent: string;
  /** The mini-game host global the build runs in (`wx`, `qq`, `tt`); absent in a browser. */
  miniGame?: string;
}

export function browserHost(): HostEnvironment {
  return {
    global: (name) => (globalThis as Record<string, unknown>)[name],
    get userAgent() {
      return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
    },
  };
}

export function fakeHost(globals: Record<string, unknown> = {}, userAgent = 'test'): HostEnvironment {
  return { global: (name) => globals[name], userAgent };
}
