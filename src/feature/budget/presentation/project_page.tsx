import { type ComponentType, lazy } from 'react';
import type { ProjectScreenProps } from './project_screen';

type ProjectScreenType = ComponentType<ProjectScreenProps>;

let loaded: ProjectScreenType | undefined;
let pending: Promise<ProjectScreenType> | undefined;

/** Starts loading the projects page's code, so that opening it later shows it at once. */
export function preloadProjectScreen(): Promise<ProjectScreenType> {
  pending ??= import('./project_screen').then((module) => {
    loaded = module.ProjectScreen;
    return loaded;
  });
  return pending;
}

const LazyProjectScreen = lazy(() => preloadProjectScreen().then((page) => ({ default: page })));

/** The projects page as its own chunk; drawn directly once its code is there. */
export function ProjectPage(props: ProjectScreenProps) {
  const Page = loaded ?? LazyProjectScreen;
  return <Page {...props} />;
}
