import { cleanInsets, type Insets } from './SafeArea';

/** The probe's id: a style sheet can give it padding to play a phone with a notch. */
export const SAFE_AREA_PROBE_ID = 'safe-area-probe';

/**
 * Reads the page's safe-area insets. CSS gives them only as `env(safe-area-inset-*)`, which
 * script cannot read directly: an invisible fixed element takes them as its padding, and its
 * computed padding is read back in CSS px. Without a notch, or a browser that knows no such
 * insets, every side is 0. The page needs `viewport-fit=cover` for a phone to report them.
 */
export class BrowserSafeArea {
  private readonly probe: HTMLElement;

  constructor(
    document: Document,
    private readonly window: Window,
  ) {
    this.probe = document.getElementById(SAFE_AREA_PROBE_ID) ?? BrowserSafeArea.makeProbe(document);
  }

  read(): Insets {
    const style = this.window.getComputedStyle(this.probe);
    return cleanInsets({
      top: parseFloat(style.paddingTop),
      right: parseFloat(style.paddingRight),
      bottom: parseFloat(style.paddingBottom),
      left: parseFloat(style.paddingLeft),
    });
  }

  private static makeProbe(document: Document): HTMLElement {
    const probe = document.createElement('div');
    probe.id = SAFE_AREA_PROBE_ID;
    probe.setAttribute('aria-hidden', 'true');
    const side = (name: string): string => `env(safe-area-inset-${name}, 0px)`;
    probe.style.cssText = [
      'position: fixed',
      'left: 0',
      'top: 0',
      'width: 0',
      'height: 0',
      'visibility: hidden',
      'pointer-events: none',
      `padding: ${side('top')} ${side('right')} ${side('bottom')} ${side('left')}`,
    ].join('; ');
    document.body.appendChild(probe);
    return probe;
  }
}
