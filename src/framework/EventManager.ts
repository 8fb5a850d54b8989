import { Delegate } from './Delegate';
import { logger } from './Logger';

/** The events of the game and the value each carries. */
export interface GameEvents {
  updateCoin: number;
  updateDiamond: number;
  updateEnergy: number;
  /** The save record's music and effects volumes, 0 to 1; the sound manager follows them. */
  updateMusicVolume: number;
  updateSoundVolume: number;
  /**
   * Another tab's changes to the save record were taken in: what changed, as document
   * members ("coin") and game-record fields ("gameData.Sign").
   */
  recordTakenIn: readonly string[];
  /** A player action changed the save record and wrote it: which action (`RecordAction`). */
  recordChanged: string;
}

/** The event bus: delegates by event name, called in the order they were registered. */
export class EventManager {
  private readonly listeners = new Map<string, Delegate<[unknown]>[]>();

  on<K extends keyof GameEvents>(name: K, callback: Delegate<[GameEvents[K]]>): void {
    const list = this.listeners.get(name) ?? [];
    list.push(callback as Delegate<[unknown]>);
    this.listeners.set(name, list);
  }

  /** Removes exactly that delegate. */
  off<K extends keyof GameEvents>(name: K, callback: Delegate<[GameEvents[K]]>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(callback as Delegate<[unknown]>);
    if (at >= 0) list.splice(at, 1);
  }

  emit<K extends keyof GameEvents>(name: K, value: GameEvents[K]): void {
    for (const delegate of [...(this.listeners.get(name) ?? [])]) {
      try {
        delegate.Call(value);
      } catch (error) {
        logger.error(`listener of ${name} failed`, String(error));
      }
    }
  }

  listenerCount(name: keyof GameEvents): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** Forgets every listener (a new game or test). */
  clear(): void {
    this.listeners.clear();
  }
}

export const eventManager = new EventManager();
