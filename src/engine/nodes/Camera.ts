import { Component } from './Component';

/**
 * A camera over the node's children: the world point (x, y) shows at the parent's origin,
 * magnified by `zoom`. Setting any of the three moves the node at once, so tweens work.
 */
export class Camera extends Component {
  private _x = 0;
  private _y = 0;
  private _zoom = 1;

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = value;
    this.apply();
  }
  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = value;
    this.apply();
  }
  get zoom(): number {
    return this._zoom;
  }
  set zoom(value: number) {
    this._zoom = value;
    this.apply();
  }

  set(x: number, y: number, zoom: number): void {
    this._x = x;
    this._y = y;
    this._zoom = zoom;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (!this.node || this.node.destroyed) return;
    this.node.scale.set(this._zoom);
    this.node.position.set(-this._x * this._zoom, -this._y * this._zoom);
  }
}
