import type { AudioChannel, AudioClip } from './AudioChannel';

interface Playing {
  clip: AudioClip;
  loop: boolean;
  startedAt: number;
  onEnd?: () => void;
}

/**
 * An audio channel that plays nothing but keeps time on the game clock: music position,
 * effects that end after their length. Used in tests and where the platform has no audio.
 */
export class SilentAudioChannel implements AudioChannel {
  readonly effects = new Map<number, Playing>();
  music: Playing | null = null;
  musicPaused = false;
  private pausedAt = 0;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;
  private now = 0;
  /** Every start, for tests: "the star sound played". */
  readonly log: { kind: 'music' | 'effect'; name: string; time: number }[] = [];

  playMusic(clip: AudioClip, loop: boolean, onEnd?: () => void): void {
    this.music = { clip, loop, startedAt: this.now, onEnd };
    this.musicPaused = false;
    this.log.push({ kind: 'music', name: clip.name, time: this.now });
  }

  stopMusic(): void {
    this.music = null;
    this.musicPaused = false;
  }

  pauseMusic(): void {
    if (!this.music || this.musicPaused) return;
    this.musicPaused = true;
    this.pausedAt = this.now;
  }

  resumeMusic(): void {
    if (!this.music || !this.musicPaused) return;
    this.music.startedAt += this.now - this.pausedAt;
    this.musicPaused = false;
  }

  rewindMusic(): void {
    if (!this.music) return;
    this.music.startedAt = this.now;
    this.musicPaused = false;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  getMusicTime(): number {
    if (!this.music) return 0;
    const elapsed = (this.musicPaused ? this.pausedAt : this.now) - this.music.startedAt;
    const length = this.music.clip.duration;
    return this.music.loop && length > 0 ? elapsed % length : Math.min(elapsed, length);
  }

  getMusicDuration(): number {
    return this.music?.clip.duration ?? 0;
  }

  setMusicTime(seconds: number): void {
    if (!this.music) return;
    this.music.startedAt = (this.musicPaused ? this.pausedAt : this.now) - seconds;
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.musicPaused;
  }

  playEffect(clip: AudioClip, loop: boolean, onEnd?: () => void): number {
    const id = this.nextId++;
    this.effects.set(id, { clip, loop, startedAt: this.now, onEnd });
    this.log.push({ kind: 'effect', name: clip.name, time: this.now });
    return id;
  }

  stopEffect(id: number): void {
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    this.effects.clear();
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  async decode(): Promise<unknown> {
    return null;
  }

  tick(time: number): void {
    this.now = time;
    for (const [id, effect] of [...this.effects]) {
      if (effect.loop || time - effect.startedAt < effect.clip.duration) continue;
      this.effects.delete(id);
      effect.onEnd?.();
    }
    const music = this.music;
    if (music && !music.loop && !this.musicPaused && time - music.startedAt >= music.clip.duration) {
      this.music = null;
      music.onEnd?.();
    }
  }
}
