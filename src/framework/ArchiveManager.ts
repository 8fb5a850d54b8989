import { getEngine } from '../engine/Engine';
import type { Scheduler } from '../engine/time/Scheduler';
import type { KeyValueStorage } from '../engine/platform/KeyValueStorage';
import { mergeByChangedSide, mergeDocuments, type GameDataMerge } from './documentMerge';
import { DOCUMENT_NUMBERS, keepInRange, readNumberMember, type NumberMember } from './documentMembers';
import { eventManager } from './EventManager';
import { logger } from './Logger';
import { isPlainObject } from './plainValues';
import { applyDocument, newerStored, readDocument, revisionOf, type StoredDocument } from './storedDocuments';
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
 * The player's record (game/PlayerRecord.ts) changes values in place and then calls `saveData()`; the manager saves on its own
 * when the game goes to the background, and once a second while a write has not gone through.
 *
 * A document that cannot be read, or that had to be repaired, is first copied as found to
 * "UserData.unreadable"; until that copy is stored nothing is written over it.
 *
 * Several tabs may share the one document. Every write carries the next `revision`, and a
 * tab never writes over a document it has not read: when the stored text is not the one it
 * last read or wrote, another tab has written since, and the two are merged first (three
 * ways, against the document last read or written). That is checked when the storage says
 * another tab changed it, when the game shows again, and just before every write, as the
 * storage's word may come late. A round keeps its own copy while it lasts (`holdOwnCopy`)
 * and merges when it ends. What comes in is announced as "recordTakenIn".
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
  /** The stored text this tab last read or wrote: the base of a merge with another tab's. */
  private knownText: string | null = null;
  /** The revision of the document last read or written; a write stores the next one. */
  private revision = 0;
  /** A round is under way: another tab's changes wait for its end, and so do writes that meet them. */
  private held = false;
  /** A write met another tab's document during a round and waits for the round's end. */
  private heldWrite = false;
  /** Another tab wrote while its changes could not be taken in (loading, a round). */
  private othersWaiting = false;
  /** Loading is done: another tab's changes are taken in as they come. */
  private takingIn = false;
  /**
   * The log shows the whole record at each load and save (while developing); a player's game logs
   * its size only, as a record can be megabytes long.
   */
  logWholeRecord = true;
  /** Merges the game records of two tabs; the game wires in its own rules. */
  mergeGameData: GameDataMerge = mergeByChangedSide;
  /** Whether the document as found has to be kept aside this run, and whether it is. */
  private originalAside: 'no' | 'waiting' | 'kept' = 'no';
  private copyRetries = 0;
  /** The whole record could not be read and a new one was started; the player is told once. */
  private setAsideNotice = false;
  private readonly scheduler: Scheduler;
  private readonly storage: KeyValueStorage;
  private readonly removeHandlers: (() => void)[];
  private readonly scheduledLoad = (): void => this.loadData();

  constructor() {
    const engine = getEngine();
    this.scheduler = engine.scheduler;
    this.storage = engine.storage;
    this.removeHandlers = [
      engine.lifecycle.onHide(() => this.onHide()),
      // A tab that comes back after a long hide may have missed the word of another's writes.
      engine.lifecycle.onShow(() => this.refresh()),
      engine.storage.onChange((key) => {
        if (key === USER_DATA_KEY || key === null) this.onStoredChange();
      }),
    ];
    this.scheduler.repeat(this, ENERGY_CHECK_SECONDS, () => {
      this.checkEnergy();
      this.retryUnsaved();
    });
    this.scheduler.once(this, LOAD_DELAY_SECONDS, this.scheduledLoad);
  }

  get coin(): number {
    return this.coinValue;
  }

  /** Kept within 0 and the cap the load enforces; beyond the cap is the cap. */
  set coin(value: number) {
    this.coinValue = keepInRange(value, DOCUMENT_NUMBERS.coin, this.coinValue);
    eventManager.emit('updateCoin', this.coinValue);
  }

  get diamond(): number {
    return this.diamondValue;
  }

  /** Kept within 0 and the cap the load enforces. */
  set diamond(value: number) {
    this.diamondValue = keepInRange(value, DOCUMENT_NUMBERS.diamond, this.diamondValue);
    eventManager.emit('updateDiamond', this.diamondValue);
  }

  get energy(): number {
    return this.energyValue;
  }

  /** Never below 0 nor above the cap the load enforces (the energy timer caps its own grants lower). */
  set energy(value: number) {
    this.energyValue = keepInRange(value, DOCUMENT_NUMBERS.energy, this.energyValue);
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

  /** Memory holds changes that have not reached storage (a write failed, waits for room or for a round's end). */
  get hasUnsavedChanges(): boolean {
    return this.unsaved || this.heldWrite;
  }

  /** The revision of the document this tab last read or wrote. */
  get storedRevision(): number {
    return this.revision;
  }

  /**
   * Reads the stored document. Members absent or null take their defaults; a member that is
   * not a number or out of range is brought into range, and the document as found is kept aside.
   */
  loadData(): void {
    this.scheduler.cancel(this, this.scheduledLoad);
    const text = String(tools.getItem(USER_DATA_KEY, '{}'));
    this.originalText = text;
    this.knownText = text;
    const document = this.parseDocument(text);
    this.revision = revisionOf(document);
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
    logger.info('loadData:', this.logWholeRecord ? document : `${text.length} characters`);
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

  /**
   * Loading is done: the document as found is no longer needed, unless its copy still waits;
   * other tabs' changes are taken in from now on, those that came during loading at once.
   */
  releaseOriginal(): void {
    if (this.originalAside !== 'waiting') this.originalText = null;
    this.takingIn = true;
    if (this.othersWaiting) this.refresh();
  }

  /**
   * A round keeps its own copy of the record: another tab's changes wait, and a write that
   * meets them waits too, until `releaseOwnCopy`. A hide still writes (merged), so a tab
   * closed in the middle of a round loses nothing.
   */
  holdOwnCopy(): void {
    this.held = true;
  }

  /** The round is over: what it earned is merged with what other tabs stored meanwhile. */
  releaseOwnCopy(): void {
    if (!this.held) return;
    this.held = false;
    if (this.heldWrite) this.saveData();
    else if (this.othersWaiting) this.refresh();
  }

  /**
   * Takes in what another tab has stored since this one last read or wrote, unless loading
   * or a round is under way. True when anything came in. Called before a claim or a
   * purchase, so a day, a spin or coins spent in another tab are never spent again here.
   */
  refresh(): boolean {
    if (!this.loaded || !this.takingIn || this.held) return false;
    this.othersWaiting = false;
    const theirs = newerStored(this.storage, USER_DATA_KEY, this.knownText);
    return theirs ? this.takeIn(theirs) : false;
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
    if (this.hasUnsavedChanges) return this.gameData;
    // Another tab's record is taken in first; a round lists its own copy.
    this.refresh();
    const text = this.storage.getItem(USER_DATA_KEY);
    if (text !== this.knownText) return this.gameData;
    const gameData = readDocument(text)?.gameData;
    return isPlainObject(gameData) ? gameData : this.gameData;
  }

  /**
   * Writes the whole document, merged first with what another tab stored since. A refused
   * write keeps the state in memory and is tried again every second.
   */
  saveData(): void {
    this.write(false, false);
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

  /** Stops the timers, the hide and show handlers and the storage's word (a newer manager takes over). */
  dispose(): void {
    this.scheduler.cancel(this);
    for (const remove of this.removeHandlers) remove();
  }

  /** The document's members in their stored order, the revision last. */
  private document(revision = this.revision): Record<string, unknown> {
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
      revision,
    };
  }

  /** The storage says another tab changed the document. */
  private onStoredChange(): void {
    if (!this.loaded) return;
    if (!this.takingIn || this.held) {
      this.othersWaiting = true;
      return;
    }
    this.refresh();
  }

  /**
   * Merges the other tab's document into memory, against the document last read or written,
   * which it then becomes. True, and announced, when anything came in.
   */
  private takeIn(theirs: StoredDocument): boolean {
    const mine = this.document();
    // The base is read afresh from its text: a merge must not share its members.
    const base = readDocument(this.knownText) ?? {};
    const merged = mergeDocuments(base, mine, theirs.document, this.mergeGameData);
    this.knownText = theirs.text;
    this.revision = Math.max(this.revision, revisionOf(theirs.document));
    const changed = applyDocument(this, merged);
    if (changed.length === 0) return false;
    logger.info('the save record was changed in another tab; taken in:', changed.join(', '));
    eventManager.emit('recordTakenIn', changed);
    return true;
  }

  private write(retry: boolean, hide: boolean): void {
    // Nothing is written over the record as found before it is copied aside; a retry that
    // skips the copy skips the write too, so it does not turn the record into text either.
    if (this.originalAside === 'waiting') {
      const tryCopy = !retry || ++this.copyRetries % COPY_RETRY_EVERY === 0;
      if (!tryCopy || !this.copyOriginalAside()) {
        this.notStored(`the record as found still waits to be copied to "${UNREADABLE_USER_DATA_KEY}"`);
        return;
      }
    }
    // Never over another tab's document unread: merged first, or during a round kept for its end.
    const theirs = newerStored(this.storage, USER_DATA_KEY, this.knownText);
    if (theirs) {
      if (this.held && !hide) {
        if (!this.heldWrite) logger.info('saveData: another tab wrote during the round; merged when it ends');
        this.heldWrite = true;
        return;
      }
      this.takeIn(theirs);
    }
    const data = this.document(this.revision + 1);
    if (!retry && this.logWholeRecord) logger.info('saveDate:', data);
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
    if (!retry && !this.logWholeRecord) logger.info('saveDate:', `${text.length} characters`);
    if (this.unsaved) logger.info('saveData: the save record is stored again');
    this.knownText = text;
    this.revision += 1;
    this.heldWrite = false;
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
    if (this.unsaved && this.loaded) this.write(true, false);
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
    this.write(false, true);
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
