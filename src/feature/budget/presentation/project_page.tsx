import { afterNextPaint } from '#/core/react/after_first_paint';
import { lazyComponent } from '#/core/react/lazy_component';

/** The projects page as its own chunk, fetched once the chart has a budget to open. */
const page = lazyComponent(() => import('./project_screen').then((module) => module.ProjectScreen));

export const ProjectPage = page.Component;

/**
 * Fetches the page's code ahead of need, its menu library first and the page a frame later:
 * evaluated together they are one long task on a slow phone.
 */
export async function preloadProjectScreen(): Promise<void> {
  await import('#/common/widgets/filter_dropdown_widget');
  await afterNextPaint();
  await page.preload();
}
