import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartData,
  type ChartEvent,
  type ChartOptions,
  LinearScale,
  type Plugin,
} from 'chart.js';
import { useMemo, useRef } from 'react';
import { Bar } from 'react-chartjs-2';
import { FONT_FAMILY } from '#/common/theme/fonts';
import { prefersReducedMotion } from '#/common/theme/motion';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { themeColor, useThemeColor } from '#/common/theme/theme_colors';
import { r, sp, w } from '#/core/extensions/screen_size';
import { useAfterOwnFirstPaint } from '#/core/react/after_first_paint';
import { barLabel, sectorNames } from '#/feature/budget/presentation/budget_chart_labels';
import { type BarGeometry, barAt } from './bar_hit_test';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** Room above the value axis for the label of a full bar. */
const LABEL_ROOM_PX = 18;
const LABEL_GAP_PX = 4;

/** Draws every bar's share above it, all at once, following the bars while they animate. */
const barLabels: Plugin<'bar'> = {
  id: 'barLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const shares = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.font = `${sp(12)}px ${FONT_FAMILY}`;
    ctx.fillStyle = themeColor('--color-slate');
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    ctx.direction = 'ltr';
    chart.getDatasetMeta(0).data.forEach((bar, i) => {
      const share = shares[i];
      if (typeof share !== 'number') return;
      ctx.fillText(barLabel(share), bar.x, bar.y - LABEL_GAP_PX);
    });
    ctx.restore();
  },
};

function barGeometries(chart: Chart<'bar'>): BarGeometry[] {
  return chart
    .getDatasetMeta(0)
    .data.map((bar) => bar.getProps(['x', 'y', 'base', 'width'], true) as unknown as BarGeometry);
}

interface SectorBarChartProps {
  /** The five sector shares in percent, in sector order. */
  shares: readonly number[];
  /** Called with the sector index of a tapped bar. */
  onBarTap: (sector: number) => void;
}

/** The five sector bars with their shares; titles under them are drawn by the caller. */
export function SectorBarChart({ shares, onBarTap }: SectorBarChartProps) {
  const screen = useScreenSize();
  const latestOnBarTap = useRef(onBarTap);
  latestOnBarTap.current = onBarTap;
  // Making a chart is a long task on a slow phone: the chart and its scales are made first,
  // the bars a frame later (they rise from the base either way).
  const barsDue = useAfterOwnFirstPaint();
  // The bars and their labels take the theme's colours, and are drawn again when it changes.
  const barColour = useThemeColor('--color-chart-bar');

  const data = useMemo<ChartData<'bar'>>(
    () => ({
      labels: [...sectorNames.values()],
      datasets: [
        {
          data: barsDue ? [...shares] : [],
          backgroundColor: barColour,
          barThickness: w(45, screen),
          borderRadius: { topLeft: r(3, screen), topRight: r(3, screen) },
          borderSkipped: 'start',
        },
      ],
    }),
    [shares, screen, barsDue, barColour],
  );

  const options = useMemo<ChartOptions<'bar'>>(
    () => ({
      responsive: true,
      maintainAspectRatio: false,
      // Only a finished tap counts; nothing follows the finger or lights up.
      events: ['click'],
      onClick: (event: ChartEvent, _elements, chart) => {
        if (event.x === null || event.y === null) return;
        const sector = barAt(barGeometries(chart as Chart<'bar'>), event.x, event.y);
        if (sector !== undefined) latestOnBarTap.current(sector);
      },
      // The bars grow into place, unless the resident asked for less motion.
      animation: { duration: prefersReducedMotion() ? 0 : 150, easing: 'linear' },
      layout: { padding: { top: LABEL_ROOM_PX } },
      // Hidden scales still make and measure their tick labels unless told not to: five
      // Devanagari names shaped at every layout, and the value axis's numbers formatted through
      // a fresh Intl.NumberFormat (the first one costs a slow phone a long task).
      scales: {
        x: {
          display: false,
          ticks: { display: false },
          grid: { display: false },
          border: { display: false },
        },
        y: {
          display: false,
          min: 0,
          max: 105,
          ticks: { display: false, callback: () => '' },
          grid: { display: false },
        },
      },
    }),
    [],
  );

  return (
    <Bar
      className="sector-bar-chart"
      data={data}
      options={options}
      plugins={[barLabels]}
      aria-hidden="true"
    />
  );
}
