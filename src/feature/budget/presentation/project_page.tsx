import { lazyComponent } from '#/core/react/lazy_component';

/** The projects page as its own chunk, fetched once the chart has a budget to open. */
export const { Component: ProjectPage, preload: preloadProjectScreen } = lazyComponent(() =>
  import('./project_screen').then((module) => module.ProjectScreen),
);
