import { Application, Container, WebGLRenderer, type ApplicationOptions } from 'pixi.js';
import { engineLog } from '../platform/engineLog';

/**
 * Pixi's application on WebGL, without Pixi's support probe first: the probe makes a WebGL
 * context of its own to throw away, which costs a slow phone a few hundred ms of start-up.
 * Where WebGL does not start, Pixi picks the renderer as it always does.
 */
export class QuickStartApplication extends Application {
  override async init(options: Partial<ApplicationOptions>): Promise<void> {
    const renderer = new WebGLRenderer();
    try {
      await renderer.init(options);
    } catch (error) {
      engineLog('warn', 'WebGL did not start; Pixi chooses the renderer:', error);
      return super.init(options);
    }
    this.stage ||= new Container();
    this.renderer = renderer;
    // What Application.init does after choosing the renderer: its plugins (ticker, resize).
    for (const plugin of Application._plugins) plugin.init.call(this, options);
  }
}
