/** A decoded sound. `data` is the platform's buffer; a silent channel needs only the timing. */
export interface AudioClip {
  name: string;
  duration: number;
  loopStart?: number;
  loopEnd?: number;
  /** Seconds of encoder delay before the first sample. */
  startOffset?: number;
  data: unknown;
}

/**
 * The platform's audio: one music channel and any number of effects by play id.
 * Volumes are 0 to 1. End callbacks come between frames.
 */
export interface AudioChannel {
  playMusic(clip: AudioClip, loop: boolean, onEnd?: () => void): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  /** Starts the current music again from its beginning. */
  rewindMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Position and length of the music in seconds (0 without music). */
  getMusicTime(): number;
  getMusicDuration(): number;
  setMusicTime(seconds: number): void;
  isMusicPlaying(): boolean;

  playEffect(clip: AudioClip, loop: boolean, onEnd?: () => void): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;

  /** Decodes a sound file; null when the platform cannot play sound. */
  decode(bytes: ArrayBuffer): Promise<unknown>;
  /** Per frame; channels that simulate time end their sounds here. */
  tick(time: number): void;
}
