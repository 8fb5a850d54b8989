import { Container } from 'pixi.js';
import { getEngine } from '../engine/Engine';
import { Prefab } from '../engine/assets/Prefab';
import { addComponent, Component, getComponent } from '../engine/nodes/Component';
import { destroyNode } from '../engine/nodes/ComponentSystem';
import { nodeSize } from '../engine/nodes/NodeSize';
import { Widget } from '../engine/ui/Widget';
import { callHook, type LifecycleHook } from './lifecycleHooks';
import { logger } from './Logger';
import { ViewBase, type ViewCallback } from './ViewBase';

export let viewManager: ViewManager = null as unknown as ViewManager; // valid once the scene has loaded

/**
 * The views by name, for typed lookups: each view file adds its own entry with
 * `declare module '../framework/ViewManager' { interface ViewRegistry { GameView: GameView } }`.
 * The addition is type-only, so looking a view up never adds an import between layers.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ViewRegistry {}
export type ViewName = keyof ViewRegistry;

const FULL_SCREEN = { top: 0, bottom: 0, left: 0, right: 0 };
const WIDE_RATIO = 16 / 9;

/**
 * Makes every view once at start-up, files it into its numbered layer ("Layout0", ...) and
 * opens, closes and finds views by name for the rest of the run.
 */
export class ViewManager extends Component {
  /** Layer nodes by layer number; a missing layer is made on first use. */
  layout: Container[] = [];
  prefabList: Prefab[] = [];
  /** Layers draw in the order of their numbers. */
  isSort = false;
  /** Shrinks layers on screens wider than 16:9. */
  isOpenIPadWidget = false;
  viewList: ViewBase[] = [];
  private unwire: (() => void)[] = [];

  override onLoad(): void {
    viewManager = this;
    const engine = getEngine();
    this.unwire = [
      engine.lifecycle.onHide(() => this.tellShown('onPause')),
      engine.lifecycle.onShow(() => this.tellShown('onResume')),
      engine.screen.onResize(() => this.tellShown('onResize')),
    ];
    const widget = getComponent(this.node, Widget) ?? addComponent(this.node, Widget, FULL_SCREEN);
    widget.enabled = true;
    widget.updateAlignment();
    for (const prefab of this.prefabList) this.addView(prefab);
  }

  override onDestroy(): void {
    for (const unwire of this.unwire) unwire();
    this.unwire = [];
    if (viewManager === this) viewManager = null as unknown as ViewManager;
  }

  /** Registers the view a prefab makes (or a node that carries one); the view initialises here. */
  addView(source: Prefab | Container): ViewBase | null {
    const node = source instanceof Prefab ? source.instantiate() : source;
    const view = getComponent(node, ViewBase);
    if (!view) {
      logger.warning(node.label + '没有继承ViewBase的组件！');
      return null;
    }
    if (this.getView(view._viewName)) {
      destroyNode(node);
      return null;
    }
    const created = !this.layout[view._layout];
    const layer = created ? this.createLayer(view._layout) : this.layout[view._layout];
    if (this.isOpenIPadWidget) layer.scale.set(Math.min(1, this.iPadRatio(created)));
    // Attaching under the active layer runs the view's onLoad at once.
    layer.addChild(node);
    this.viewList.push(view);
    if (this.isSort) {
      layer.zIndex = view._layout;
      this.node.sortableChildren = true;
      this.node.sortChildren();
    }
    return view;
  }

  openView(name: string, callback?: ViewCallback | null): ViewBase | null {
    const view = this.getView(name);
    if (!view) {
      logger.info(name + ' 没有找到');
      return null;
    }
    view.openView(callback);
    return view;
  }

  closeView(name: string, callback?: ViewCallback | null): ViewBase | null {
    const view = this.getView(name);
    if (!view) return null;
    view.closeView(callback);
    return view;
  }

  /** A view by its name, typed by the registry for the game's own names. */
  getView<K extends ViewName>(name: K): ViewRegistry[K] | null;
  getView(name: string): ViewBase | null;
  getView(name: string): ViewBase | null {
    return this.viewList.find((view) => view._viewName === name) ?? null;
  }

  removeView(name: string): void {
    const removed = this.viewList.filter((view) => view._viewName === name);
    this.viewList = this.viewList.filter((view) => view._viewName !== name);
    for (const view of removed) destroyNode(view.node);
  }

  /** Tells every shown view (the game went to the background, came back, the screen resized). */
  private tellShown(hook: LifecycleHook): void {
    for (const view of [...this.viewList]) if (view.node.visible && !view.isDestroyed) callHook(view, hook);
  }

  private createLayer(index: number): Container {
    const layer = new Container({ label: `Layout${index}` });
    this.node.addChild(layer);
    addComponent(layer, Widget, FULL_SCREEN);
    this.layout[index] = layer;
    return layer;
  }

  private iPadRatio(layerCreated: boolean): number {
    const screen = getEngine().screen;
    if (layerCreated) {
      const managerHeight = nodeSize(this.node).height;
      return managerHeight > 0 ? screen.height / managerHeight : 1;
    }
    return screen.height / (WIDE_RATIO * screen.width);
  }
}
