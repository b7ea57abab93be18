/** Where a bar lies on the canvas, in its own pixels: centre x, top y, base y and width. */
export interface BarGeometry {
  readonly x: number;
  readonly y: number;
  readonly base: number;
  readonly width: number;
}

/** A touch this close to a bar still counts for it, so thin and empty bars can be hit. */
const TOUCH_MARGIN_PX = 4;

/** The index of the bar a touch at (x, y) lands on, or undefined when it misses them all. */
export function barAt(
  bars: readonly BarGeometry[],
  x: number,
  y: number,
  margin = TOUCH_MARGIN_PX,
): number | undefined {
  const index = bars.findIndex((bar) => {
    const half = bar.width / 2;
    const top = Math.min(bar.y, bar.base);
    const bottom = Math.max(bar.y, bar.base);
    return (
      x >= bar.x - half - margin &&
      x <= bar.x + half + margin &&
      y >= top - margin &&
      y <= bottom + margin
    );
  });
  return index < 0 ? undefined : index;
}
