import { getEngine } from '../engine/Engine';
import type { Scheduler } from '../engine/time/Scheduler';
import { DOCUMENT_NUMBERS, readNumberMember, type NumberMember } from './documentMembers';
import { eventManager } from './EventManager';
import { logger } from './Logger';
import { isPlainObject } from './plainValues';
import { tools } from './tools';

/** Storage key of the save document. */
export const USER_DATA_KEY = 'UserData';
/** Where the save document is kept as found when it could not be read or had to be repaired. */
export const UNREADABLE_USER_DATA_KEY = 'UserData.unreadable';
/** Millisecond stamp (decimal text) of the last energy grant. */
export const LAST_ENERGY_TIME_KEY = 'lastEnergyTime';

const ENERGY_CHECK_SECONDS = 1;
/** The load waits 0.1 ms, which on the game clock is the next frame. */
const LOAD_DELAY_SECONDS = 0.0001;
/** While a record too large to copy aside waits, the once-a-second retry tries the copy this seldom. */
const COPY_RETRY_EVERY = 10;

/** The game record of the save document; its fields are filled by the loading and home views. */
export type GameData = Record<string, any>;

/**
 * The player's whole persisted state, kept as one JSON document under "UserData".
 * Callers change values in place and then call `saveData()`; the manager saves on its own
 * when the game goes to the background, and once a second while a write has not gone through.
 *
 * A document that cannot be read, or that had to be repaired, is first copied as found to
 * "UserData.unreadable"; until that copy is stored nothing is written over it.
 */
export class ArchiveManager {
  /** Energy cap. */
  readonly totalEnergy = 100;
  /** Milliseconds per energy point. */
  readonly addEnergy = 120000;

  signDay = 1;
  lastDay = 1;
  lastTime = 0;
  /** Empty until the stored document has been read (the frame after program load). */
  gameData: GameData = {};

  private coinValue = 0;
  private diamondValue = 0;
  private energyValue = 100;
  private mVolumeValue = 1;
  private sVolumeValue = 1;
  private loaded = false;
  /** The last write did not reach storage: memory is newer than what is stored. */
  private unsaved = false;
  private failureLogged = false;
  /** The document as found at load; dropped once loading is done or its copy aside is stored. */
  private originalText: string | null = null;
  /** Whether the document as found has to be kept aside this run, and whether it is. */
  private originalAside: 'no' | 'waiting' | 'kept' = 'no';
  private copyRetries = 0;
  /** The whole record could not be read and a new one was started; the player is told once. */
  private setAsideNotice = false;
  private readonly scheduler: Scheduler;
  private readonly removeHideHandler: () => void;
  private readonly scheduledLoad = (): void => this.loadData();

  constructor() {
    const engine = getEngine();
    this.scheduler = engine.scheduler;
    this.removeHideHandler = engine.lifecycle.onHide(() => this.onHide());
    this.scheduler.repeat(this, ENERGY_CHECK_SECONDS, () => {
      this.checkEnergy();
      this.retryUnsaved();
    });
    this.scheduler.once(this, LOAD_DELAY_SECONDS, this.scheduledLoad);
  }

  get coin(): number {
    return this.coinValue;
  }

  set coin(value: number) {
    this.coinValue = value;
    eventManager.emit('updateCoin', value);
  }

  get diamond(): number {
    return this.diamondValue;
  }

  set diamond(value: number) {
    this.diamondValue = value;
    eventManager.emit('updateDiamond', value);
  }

  get energy(): number {
    return this.energyValue;
  }

  /** Never below 0; there is no upper bound here (the energy timer caps its own grants). */
  set energy(value: number) {
    this.energyValue = Math.max(0, value);
    eventManager.emit('updateEnergy', this.energyValue);
  }

  get mVolume(): number {
    return this.mVolumeValue;
  }

  /** The sound manager follows through the event, wired at program load. */
  set mVolume(value: number) {
    this.mVolumeValue = value;
    eventManager.emit('updateMusicVolume', value);
  }

  get sVolume(): number {
    return this.sVolumeValue;
  }

  set sVolume(value: number) {
    this.sVolumeValue = value;
    eventManager.emit('updateSoundVolume', value);
  }

  /** Memory holds changes that have not reached storage (a write failed or waits for room). */
  get hasUnsavedChanges(): boolean {
    return this.unsaved;
  }

  /**
   * Reads the stored document. Members absent or null take their defaults; a member that is
   * not a number or out of range is brought into range, and the document as found is kept aside.
   */
  loadData(): void {
    this.scheduler.cancel(this, this.scheduledLoad);
    const text = String(tools.getItem(USER_DATA_KEY, '{}'));
    this.originalText = text;
    const document = this.parseDocument(text);
    const problems: string[] = [];
    const member = (name: NumberMember): number => {
      const stored = tools.getPropertyFromJSON(document, name, null);
      const reading = readNumberMember(stored, DOCUMENT_NUMBERS[name]);
      if (reading.problem) problems.push(`${name} ${reading.problem}`);
      return reading.value;
    };
    this.signDay = member('signDay');
    this.lastDay = member('lastDay');
    this.lastTime = member('lastTime');
    this.coin = member('coin');
    this.diamond = member('diamond');
    this.energy = member('energy');
    this.mVolume = member('mVolume');
    this.sVolume = member('sVolume');
    this.gameData = this.gameDataOf(document);
    this.loaded = true;
    logger.info('loadData:', document);
    if (problems.length > 0) this.keepOriginalAside(problems.join(', '));
  }

  /**
   * Keeps the document as found under "UserData.unreadable" before anything is written over
   * it, once a run; the caller has repaired something in it. When nothing was stored there is
   * nothing to keep. A copy that does not fit leaves the document under "UserData", and saves
   * wait in memory (retried) until the copy is stored.
   */
  keepOriginalAside(reason: string): void {
    if (this.originalAside !== 'no' || this.originalText === null || this.originalText === '{}') return;
    this.originalAside = 'waiting';
    if (this.copyOriginalAside()) {
      logger.warning(
        `loadData: the save record was repaired (${reason}); as found it is kept under "${UNREADABLE_USER_DATA_KEY}"`,
      );
      return;
    }
    logger.error(
      `loadData: the save record was repaired (${reason}) but cannot be copied aside; it stays under ` +
        `"${USER_DATA_KEY}" and the repaired record waits in memory until there is room`,
    );
  }

  /** Loading is done: the document as found is no longer needed, unless its copy still waits. */
  releaseOriginal(): void {
    if (this.originalAside !== 'waiting') this.originalText = null;
  }

  /** True once, when the whole record could not be read this run and a new one was started. */
  takeSetAsideNotice(): boolean {
    const notice = this.setAsideNotice;
    this.setAsideNotice = false;
    return notice;
  }

  /**
   * The game record as the last save left it: the stored one, or the one in memory when
   * nothing readable is stored or the stored one is older (a write did not go through).
   */
  savedGameData(): GameData {
    if (this.unsaved) return this.gameData;
    const text = getEngine().storage.getItem(USER_DATA_KEY);
    if (text === null) return this.gameData;
    try {
      const document: unknown = JSON.parse(text);
      const gameData: unknown = isPlainObject(document) ? document.gameData : undefined;
      return isPlainObject(gameData) ? gameData : this.gameData;
    } catch {
      return this.gameData;
    }
  }

  /** Writes the whole document. A refused write keeps the state in memory and is tried again every second. */
  saveData(): void {
    const data = this.document();
    logger.info('saveDate:', data);
    this.write(data, false);
  }

  /** One energy point per whole 2 minutes since the last grant, up to the cap. */
  checkEnergy(): void {
    const now = getEngine().clock.nowMs();
    const stamp = Number(tools.getItem(LAST_ENERGY_TIME_KEY, now));
    if (!Number.isFinite(stamp)) {
      // A damaged stamp would stop energy for good; counting starts again from now.
      logger.warning(`checkEnergy: unreadable "${LAST_ENERGY_TIME_KEY}", restarted from now`);
      tools.setItem(LAST_ENERGY_TIME_KEY, String(now));
      return;
    }
    const elapsed = now - stamp;
    if (elapsed > this.addEnergy && this.energy < this.totalEnergy) {
      this.energy = Math.min(this.totalEnergy, this.energy + Math.floor(elapsed / this.addEnergy));
      tools.setItem(LAST_ENERGY_TIME_KEY, String(now));
    }
  }

  /** A sign-in on the old counters: `signDay` becomes `day` modulo 7, `lastTime` today's day of the month. */
  setSignDay(day: number): void {
    this.lastDay = this.signDay;
    this.signDay = ((day % 7) + 7) % 7;
    this.lastTime = new Date(getEngine().clock.nowMs()).getDate();
    this.saveData();
  }

  /** Stops the timers and the hide handler (a newer manager takes over). */
  dispose(): void {
    this.scheduler.cancel(this);
    this.removeHideHandler();
  }

  /** The document's members in their stored order. */
  private document(): Record<string, unknown> {
    return {
      signDay: this.signDay,
      lastDay: this.lastDay,
      lastTime: this.lastTime,
      coin: this.coin,
      diamond: this.diamond,
      energy: this.energy,
      mVolume: this.mVolume,
      sVolume: this.sVolume,
      gameData: this.gameData,
    };
  }

  private write(data: Record<string, unknown>, retry: boolean): void {
    // Nothing is written over the record as found before it is copied aside; a retry that
    // skips the copy skips the write too, so it does not turn the record into text either.
    if (this.originalAside === 'waiting') {
      const tryCopy = !retry || ++this.copyRetries % COPY_RETRY_EVERY === 0;
      if (!tryCopy || !this.copyOriginalAside()) {
        this.notStored(`the record as found still waits to be copied to "${UNREADABLE_USER_DATA_KEY}"`);
        return;
      }
    }
    let text: string;
    try {
      text = JSON.stringify(data);
    } catch (error) {
      logger.error('saveData: the save record cannot be written as JSON, nothing saved', String(error));
      return;
    }
    if (!tools.setItem(USER_DATA_KEY, text)) {
      this.notStored('the storage refused the write');
      return;
    }
    if (this.unsaved) logger.info('saveData: the save record is stored again');
    this.unsaved = false;
    this.failureLogged = false;
  }

  private notStored(why: string): void {
    this.unsaved = true;
    if (this.failureLogged) return;
    this.failureLogged = true;
    logger.error(
      `saveData: the save record was not stored (${why}); it stays in memory and is tried again every second`,
    );
  }

  private retryUnsaved(): void {
    if (this.unsaved && this.loaded) this.write(this.document(), true);
  }

  private copyOriginalAside(): boolean {
    if (this.originalText === null || !tools.setItem(UNREADABLE_USER_DATA_KEY, this.originalText))
      return false;
    this.originalAside = 'kept';
    this.originalText = null;
    return true;
  }

  private onHide(): void {
    // Before the record is read, memory holds only defaults; saving them would wipe the stored record.
    if (!this.loaded) {
      logger.warning('hidden before the save record was read; nothing saved');
      return;
    }
    this.gameData.offTime = getEngine().clock.nowMs();
    this.saveData();
  }

  /** The stored document as an object; unreadable text is set aside and reads as empty. */
  private parseDocument(text: string): Record<string, unknown> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      this.setAsideUnreadable(`it is not JSON (${String(error)})`);
      return {};
    }
    if (!isPlainObject(parsed)) {
      this.setAsideUnreadable('it is not a JSON object');
      return {};
    }
    return parsed;
  }

  private gameDataOf(document: Record<string, unknown>): GameData {
    const value = tools.getPropertyFromJSON(document, 'gameData', {});
    if (isPlainObject(value)) return value;
    this.setAsideUnreadable('its gameData is not an object');
    return {};
  }

  /** The record cannot be read: it is kept as found, a new one is started, and the player is told. */
  private setAsideUnreadable(reason: string): void {
    if (this.originalAside !== 'no') return;
    this.originalAside = 'waiting';
    this.setAsideNotice = true;
    const kept = this.copyOriginalAside();
    logger.error(
      `loadData: "${USER_DATA_KEY}" is unreadable: ${reason}; starting from the defaults`,
      kept
        ? `the stored text is kept under "${UNREADABLE_USER_DATA_KEY}"`
        : `the stored text could not be copied aside; it stays under "${USER_DATA_KEY}" until there is room`,
    );
  }
}

export let archiveManager: ArchiveManager = null as unknown as ArchiveManager; // valid once the program has loaded

/** Made at program load; replaces an earlier manager, whose timers and hide handler stop. */
export function createArchiveManager(): ArchiveManager {
  archiveManager?.dispose();
  archiveManager = new ArchiveManager();
  return archiveManager;
}
