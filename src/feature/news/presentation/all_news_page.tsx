import { type ComponentType, lazy } from 'react';

type AllNewsScreenType = ComponentType;

let loaded: AllNewsScreenType | undefined;
let pending: Promise<AllNewsScreenType> | undefined;

/** Starts loading the all-news page's code, so that opening it later shows the list at once. */
export function preloadAllNewsScreen(): Promise<AllNewsScreenType> {
  pending ??= import('./all_news_screen').then((module) => {
    loaded = module.AllNewsScreen;
    return loaded;
  });
  return pending;
}

const LazyAllNewsScreen = lazy(() => preloadAllNewsScreen().then((page) => ({ default: page })));

/** The all-news page as its own chunk; drawn directly once its code is there. */
export function AllNewsPage() {
  const Page = loaded ?? LazyAllNewsScreen;
  return <Page />;
}
