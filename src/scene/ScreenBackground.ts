import { Sprite } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { Component } from '../engine/nodes/Component';
import { coverScreen } from '../prefabs/kit/screenCover';
import { uiTexture } from '../prefabs/kit/uiTextures';

/** A picture that covers the whole screen, whatever its shape, refitted on resize. */
export class ScreenBackground extends Component {
  picture = '';
  private sprite: Sprite | null = null;
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.sprite = new Sprite(uiTexture(this.picture));
    this.sprite.anchor.set(0.5);
    this.sprite.label = 'sprite';
    this.node.addChild(this.sprite);
    this.fit();
    this.unsubscribe = getEngine().screen.onResize(() => this.fit());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
  }

  private fit(): void {
    coverScreen(this.sprite);
  }
}
