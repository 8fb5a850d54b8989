import { getEngine } from '../engine/Engine';
import { logger } from './Logger';

/**
 * The few calls the advertising facade makes straight to a host runtime: the Kwai
 * mini-game runtime (`ks`), the Douyin runtime (`tt`) and the quick-game runtime (`qg`).
 * Each is a no-op when its host object (or the operation) is absent, as it always is in
 * a browser; each returns whether the host took the call. A host that throws is logged.
 */

/** Network type reported by a runtime; "none" means offline. */
export type NetworkTypeListener = (networkType: string) => void;

function hostOperation(host: string, operation: string): ((...args: unknown[]) => unknown) | null {
  const runtime = getEngine().host.global(host) as Record<string, unknown> | undefined;
  const fn = runtime?.[operation];
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown).bind(runtime) : null;
}

function callHost(host: string, operation: string, ...args: unknown[]): boolean {
  const fn = hostOperation(host, operation);
  if (!fn) return false;
  try {
    fn(...args);
    return true;
  } catch (error) {
    logger.warning(`${host}.${operation} failed:`, String(error));
    return false;
  }
}

/** Tells the Kwai runtime the game is ready (`readyGo`), then initialises it with the app id. */
export function startKwaiRuntime(appId: string): boolean {
  const ready = callHost('ks', 'readyGo');
  const initialised = callHost('ks', 'init', { appId });
  return ready && initialised;
}

/** Opens the Douyin runtime's share panel. */
export function douyinShareAppMessage(): boolean {
  return callHost('tt', 'shareAppMessage', {});
}

/** Quick-game answers name the type `type`; some hosts call it `networkType`. */
function networkTypeOf(answer: unknown): string {
  const record = (answer ?? {}) as { type?: unknown; networkType?: unknown };
  return String(record.type ?? record.networkType ?? 'unknown');
}

/** Asks the quick-game runtime for the network type; the listener hears it on success only. */
export function getQuickGameNetworkType(listener: NetworkTypeListener): boolean {
  return callHost('qg', 'getNetworkType', { success: (answer: unknown) => listener(networkTypeOf(answer)) });
}

/** Subscribes to the quick-game runtime's network changes. */
export function subscribeQuickGameNetwork(listener: NetworkTypeListener): boolean {
  return callHost('qg', 'subscribeNetworkStatus', {
    callback: (answer: unknown) => listener(networkTypeOf(answer)),
  });
}
