import type { Container } from 'pixi.js';
import { Component } from '../nodes/Component';

/** A horizontal bar: the `bar` node's width is `totalLength` x `progress` (0 to 1). */
export class ProgressBar extends Component {
  bar!: Container;
  totalLength = 300;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (!this.bar || this.bar.destroyed) return;
    const width = this.totalLength * this._progress;
    this.bar.visible = width > 0.5;
    this.bar.width = Math.max(width, 0.001);
  }
}
