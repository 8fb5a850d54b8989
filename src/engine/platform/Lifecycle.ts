/** The application's hide event: the page was hidden or is being closed. */
export type HideListener = () => void;

export class Lifecycle {
  private listeners = new Set<HideListener>();

  onHide(listener: HideListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener that the game goes to the background. */
  emitHide(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Wires the page's visibility and page-hide events; returns the unwiring. */
  attachToPage(doc: Document, win: Window): () => void {
    const onVisibility = (): void => {
      if (doc.visibilityState === 'hidden') this.emitHide();
    };
    const onPageHide = (): void => this.emitHide();
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onPageHide);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onPageHide);
    };
  }
}
