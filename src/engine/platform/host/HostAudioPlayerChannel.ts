import type { AudioChannel, AudioClip } from '../../audio/AudioChannel';
import type { Lifecycle } from '../Lifecycle';
import { localPathOf } from './hostFetcher';
import { hostErrorText, type HostInnerAudio, type MiniGameHost } from './MiniGameHost';

let soundFiles = 0;

/**
 * Sound through the host's audio player where it has no Web Audio: one player for the music
 * and one per effect, each playing a file path (the file the clip was read from, or a copy).
 * The player loops a whole file, so the music's loop points are not kept here.
 */
export class HostAudioPlayerChannel implements AudioChannel {
  private music: { player: HostInnerAudio; clip: AudioClip; paused: boolean } | null = null;
  private readonly effects = new Map<number, HostInnerAudio>();
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(
    private readonly host: MiniGameHost,
    lifecycle: Lifecycle,
  ) {
    lifecycle.onHide(() => this.music?.player.pause());
    lifecycle.onShow(() => {
      if (this.music && !this.music.paused) this.music.player.play();
    });
  }

  async decode(bytes: ArrayBuffer): Promise<unknown> {
    const known = localPathOf(bytes);
    if (known) return known;
    const path = `${this.host.env?.USER_DATA_PATH ?? ''}/sound-${soundFiles++}.mp3`;
    await new Promise<void>((resolve, reject) =>
      this.host.getFileSystemManager().writeFile({
        filePath: path,
        data: bytes,
        success: () => resolve(),
        fail: (error) => reject(new Error(hostErrorText(error))),
      }),
    );
    return path;
  }

  playMusic(clip: AudioClip, loop: boolean, onEnd?: () => void): void {
    this.stopMusic();
    const player = this.player(clip, loop, this.musicVolume, () => {
      if (!loop) onEnd?.();
    });
    this.music = { player, clip, paused: false };
    player.play();
  }

  stopMusic(): void {
    this.music?.player.destroy();
    this.music = null;
  }

  pauseMusic(): void {
    if (!this.music) return;
    this.music.paused = true;
    this.music.player.pause();
  }

  resumeMusic(): void {
    if (!this.music) return;
    this.music.paused = false;
    this.music.player.play();
  }

  rewindMusic(): void {
    if (!this.music) return;
    this.music.player.seek(0);
    this.resumeMusic();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.music) this.music.player.volume = volume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  getMusicTime(): number {
    return this.music?.player.currentTime ?? 0;
  }

  getMusicDuration(): number {
    return this.music ? this.music.player.duration || this.music.clip.duration : 0;
  }

  setMusicTime(seconds: number): void {
    this.music?.player.seek(seconds);
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }

  playEffect(clip: AudioClip, loop: boolean, onEnd?: () => void): number {
    const id = this.nextId++;
    const player = this.player(clip, loop, this.effectsVolume, () => {
      if (loop) return;
      this.effects.delete(id);
      player.destroy();
      onEnd?.();
    });
    this.effects.set(id, player);
    player.play();
    return id;
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.destroy();
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    for (const player of this.effects.values()) player.volume = volume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  tick(): void {}

  private player(clip: AudioClip, loop: boolean, volume: number, ended: () => void): HostInnerAudio {
    const player = this.host.createInnerAudioContext!();
    player.src = String(clip.data);
    player.loop = loop;
    player.volume = volume;
    player.onEnded(ended);
    player.onError(() => ended());
    return player;
  }
}
