import type { Container, Sprite } from 'pixi.js';
import { getEngine } from '../../engine/Engine';
import { Component } from '../../engine/nodes/Component';
import { coverScreen } from '../../prefabs/kit/screenCover';
import { studioLayout } from './studioLayout';

/**
 * The dressing view's fit to the screen's shape, on its `viewNode`: the backdrop covering the
 * screen with its platform under the figure's feet; the rest of the design (`Content`) kept
 * inside the safe area, clear of a notch, a status bar and the home indicator; the figure and
 * the score panel under it stepping down with the platform on a tall phone. The view calls
 * `fit` when it loads and whenever the screen changes.
 */
export class StudioFit extends Component {
  backdrop: Sprite | null = null;
  /** Everything of the design but the backdrop. */
  Content: Container | null = null;
  /** The figure's stage: the camera and the figure inside it move together. */
  ModelView: Container | null = null;
  SettlePanel: Container | null = null;
  /** The design places of the nodes that step down, read at the first fit. */
  private designY: Map<Container, number> | null = null;

  fit(): void {
    const screen = getEngine().screen;
    const s = screen.scale;
    if (!(s > 0)) return;
    const stepping = [this.ModelView, this.SettlePanel].filter((node): node is Container => node !== null);
    this.designY ??= new Map(stepping.map((node) => [node, node.y]));
    const layout = studioLayout(screen.width / s, screen.height / s, screen.safeArea);
    coverScreen(this.backdrop, s);
    this.backdrop?.position.set(0, layout.backdropY);
    this.Content?.scale.set(layout.content.scale);
    this.Content?.position.set(0, layout.content.y);
    for (const node of stepping) node.y = (this.designY.get(node) ?? 0) + layout.figureDrop;
  }
}
