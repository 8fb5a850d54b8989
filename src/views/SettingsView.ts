import type { Container, Text } from 'pixi.js';
import { gsap } from 'gsap';
import { childNamed } from '../engine/nodes/nodeQueries';
import { archiveManager } from '../framework/ArchiveManager';
import { ViewBase, type ViewCallback } from '../framework/ViewBase';
import { playerRecord } from '../game/PlayerRecord';

/** A switch's knob slides this long. */
export const SWITCH_SLIDE = 0.15;
/** How far the knob stands from the switch's middle, left when off and right when on. */
export const KNOB_X = 26;
const ON_TINT = 0x7fcf93;
const OFF_TINT = 0xc9bccb;

export type SoundSetting = 'music' | 'effects';

/**
 * The sound settings: a small panel over the home view with a switch for the music and one
 * for the effects. They set the save record's volumes at once (on is 1, off is 0) and write
 * it, so the choice holds across starts; a host's own mute keeps working beside them.
 */
export class SettingsView extends ViewBase {
  override _viewName = 'SettingsView';
  override _layout = 3;
  MusicSwitch: Container | null = null;
  EffectsSwitch: Container | null = null;

  override onLoad(): void {
    super.onLoad();
    this.fitViewNode();
  }

  override openView(callback?: ViewCallback | null): boolean {
    if (!super.openView(callback)) return false;
    this.showSwitch(this.MusicSwitch, archiveManager.mVolume > 0, false);
    this.showSwitch(this.EffectsSwitch, archiveManager.sVolume > 0, false);
    return true;
  }

  /** Whether a sound is on now. */
  isOn(setting: SoundSetting): boolean {
    return (setting === 'music' ? archiveManager.mVolume : archiveManager.sVolume) > 0;
  }

  /** A switch's tap: the sound turns off or on at once and the record keeps it. */
  toggle(setting: SoundSetting): void {
    const on = !this.isOn(setting);
    playerRecord.setVolume(setting, on);
    this.showSwitch(setting === 'music' ? this.MusicSwitch : this.EffectsSwitch, on, true);
  }

  private showSwitch(node: Container | null, on: boolean, animate: boolean): void {
    if (!node) return;
    const track = childNamed(node, 'track');
    if (track) track.tint = on ? ON_TINT : OFF_TINT;
    const state = childNamed(node, 'state') as Text | null;
    if (state) {
      state.text = on ? '开' : '关';
      state.x = on ? -KNOB_X + 4 : KNOB_X - 4;
    }
    const knob = childNamed(node, 'knob');
    if (!knob) return;
    gsap.killTweensOf(knob);
    const x = on ? KNOB_X : -KNOB_X;
    if (animate) gsap.to(knob, { x, duration: SWITCH_SLIDE, ease: 'sine.out' });
    else knob.x = x;
  }
}

declare module '../framework/ViewManager' {
  interface ViewRegistry {
    SettingsView: SettingsView;
  }
}
