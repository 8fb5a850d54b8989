/**
 * The length of a picture's outline in pixels: its painted pixels (alpha over half) that touch
 * an unpainted one. A fringe of strands makes it longer than the smooth shape's.
 */
export function outlineLength(
  alphaAt: (x: number, y: number) => number,
  width: number,
  height: number,
): number {
  const painted = (x: number, y: number) => alphaAt(x, y) > 128;
  let edge = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (
        painted(x, y) &&
        !(painted(x - 1, y) && painted(x + 1, y) && painted(x, y - 1) && painted(x, y + 1))
      )
        edge++;
  return edge;
}
