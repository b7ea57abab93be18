import { lazyComponent } from '#/core/react/lazy_component';

/** The all-news page as its own chunk, fetched once the strip has news to show. */
export const { Component: AllNewsPage, preload: preloadAllNewsScreen } = lazyComponent(() =>
  import('./all_news_screen').then((module) => module.AllNewsScreen),
);
