import type { BarGeometry } from './bar_hit_test';

/** How the five bars look, in CSS pixels, as the screen's scaling gives them. */
export interface BarStyle {
  readonly barWidth: number;
  readonly cornerRadius: number;
  readonly labelFont: string;
  readonly barColour: string;
  readonly labelColour: string;
}

/** The value axis runs from 0 to this, so that a full bar leaves room for its label. */
const AXIS_MAX = 105;
/**
 * Room above the value axis for the label of a full bar.
 * @internal
 */
export const LABEL_ROOM_PX = 18;
const LABEL_GAP_PX = 4;

/**
 * Where each bar stands in a chart area `width` × `height` (CSS pixels) for `shares` in
 * percent: five equal columns, each bar centred in its own, rising from the foot.
 */
export function barGeometries(
  shares: readonly number[],
  width: number,
  height: number,
  barWidth: number,
): BarGeometry[] {
  const column = width / Math.max(shares.length, 1);
  const plot = Math.max(height - LABEL_ROOM_PX, 0);
  return shares.map((share, i) => {
    const clamped = Math.min(Math.max(share, 0), AXIS_MAX);
    return {
      x: column * (i + 0.5),
      y: height - (clamped / AXIS_MAX) * plot,
      base: height,
      width: barWidth,
    };
  });
}

/** Draws the bars at their heights, upper corners rounded, and every share's label above. */
export function drawBars(
  context: CanvasRenderingContext2D,
  bars: readonly BarGeometry[],
  labels: readonly string[],
  style: BarStyle,
): void {
  context.fillStyle = style.barColour;
  for (const bar of bars) {
    const height = bar.base - bar.y;
    if (height <= 0) continue;
    const radius = Math.min(style.cornerRadius, height, bar.width / 2);
    context.beginPath();
    context.roundRect(bar.x - bar.width / 2, bar.y, bar.width, height, [radius, radius, 0, 0]);
    context.fill();
  }
  context.font = style.labelFont;
  context.fillStyle = style.labelColour;
  context.textAlign = 'center';
  context.textBaseline = 'bottom';
  context.direction = 'ltr';
  bars.forEach((bar, i) => {
    context.fillText(labels[i] ?? '', bar.x, bar.y - LABEL_GAP_PX);
  });
}

/** The shares on the way from `from` to `to`, `progress` of the way there (0 to 1). */
export function sharesBetween(
  from: readonly number[],
  to: readonly number[],
  progress: number,
): number[] {
  const done = Math.min(Math.max(progress, 0), 1);
  return to.map((share, i) => {
    const start = from[i] ?? 0;
    return start + (share - start) * done;
  });
}
