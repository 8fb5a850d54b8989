import { CanvasTextMetrics, Text, type Container } from 'pixi.js';

/**
 * After a font has come in: Pixi keeps the sizes it measured with the stand-in font (per font
 * and per text), so the caches go and every label under `root` measures again when next asked.
 */
export function remeasureTexts(root: Container): void {
  CanvasTextMetrics.clearMetrics();
  (CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } })._measurementCache?.clear();
  const visit = (node: Container): void => {
    if (node instanceof Text) node.onViewUpdate();
    for (const child of node.children) visit(child);
  };
  visit(root);
}
