import { useEffect, useRef } from 'react';
import { FONT_FAMILY } from '#/common/theme/fonts';
import { prefersReducedMotion } from '#/common/theme/motion';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { useThemeColor } from '#/common/theme/theme_colors';
import { r, sp, w } from '#/core/extensions/screen_size';
import { barLabel } from '#/feature/budget/presentation/budget_chart_labels';
import { type BarStyle, barGeometries, drawBars, sharesBetween } from './bar_drawing';
import { barAt } from './bar_hit_test';

const ANIMATION_MS = 150;

interface SectorBarChartProps {
  /** The five sector shares in percent, in sector order. */
  shares: readonly number[];
  /** Called with the sector index of a tapped bar. */
  onBarTap: (sector: number) => void;
}

/**
 * The five sector bars with their shares, drawn on a canvas of its own; titles under them and
 * the bars' buttons for the keyboard and screen readers are drawn by the caller. Only a
 * finished tap counts, on a bar or close to it; nothing follows the finger or lights up.
 */
export function SectorBarChart({ shares, onBarTap }: SectorBarChartProps) {
  const screen = useScreenSize();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latestOnBarTap = useRef(onBarTap);
  latestOnBarTap.current = onBarTap;
  /** The shares as last drawn: a change grows the bars from there. */
  const drawnShares = useRef<readonly number[]>(shares.map(() => 0));
  const barWidth = w(45, screen);
  const cornerRadius = r(3, screen);
  const labelFont = `${sp(12, screen)}px ${FONT_FAMILY}`;
  // The bars and their labels take the theme's colours, and are drawn again when it changes.
  const barColour = useThemeColor('--color-chart-bar');
  const labelColour = useThemeColor('--color-slate');

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const drawing: BarStyle = {
      barWidth,
      cornerRadius,
      labelFont,
      barColour,
      labelColour,
    };
    const from = drawnShares.current;
    const labels = shares.map(barLabel);
    let frame = 0;
    let start: number | undefined;
    const draw = (now: number) => {
      start ??= now;
      const progress = prefersReducedMotion() ? 1 : (now - start) / ANIMATION_MS;
      const shown = sharesBetween(from, shares, progress);
      drawnShares.current = shown;
      const { clientWidth, clientHeight } = canvas;
      const ratio = devicePixelRatio || 1;
      const width = Math.round(clientWidth * ratio);
      const height = Math.round(clientHeight * ratio);
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, clientWidth, clientHeight);
      const bars = barGeometries(shown, clientWidth, clientHeight, drawing.barWidth);
      drawBars(context, bars, labels, drawing);
      if (progress < 1) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // A new size (turned phone, larger text) is drawn at once, at the bars' last heights.
    const resized = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame((now) => {
        start = now - ANIMATION_MS;
        draw(now);
      });
    });
    resized.observe(canvas);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
    };
  }, [shares, barWidth, cornerRadius, labelFont, barColour, labelColour]);

  // Taps only: the keyboard and screen readers have the bars' own buttons beside the canvas.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onClick = (event: MouseEvent) => {
      const box = canvas.getBoundingClientRect();
      const bars = barGeometries(shares, canvas.clientWidth, canvas.clientHeight, barWidth);
      const sector = barAt(bars, event.clientX - box.left, event.clientY - box.top);
      if (sector !== undefined) latestOnBarTap.current(sector);
    };
    canvas.addEventListener('click', onClick);
    return () => canvas.removeEventListener('click', onClick);
  }, [shares, barWidth]);

  // A picture of what the bars' buttons say: kept from assistive technology.
  return (
    <div className="sector-bar-chart" aria-hidden="true">
      <canvas ref={canvasRef} className="sector-bar-chart__canvas" />
    </div>
  );
}
