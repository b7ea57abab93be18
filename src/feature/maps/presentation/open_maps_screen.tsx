import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { lazyComponent } from '#/core/react/lazy_component';

export const { Component: MapsScreen } = lazyComponent(() =>
  import('./maps_screen').then((module) => module.MapsScreen),
);

/** Opens the map page; every opening is a new page that starts on the centre point. */
export function useOpenMapsScreen(): () => void {
  const { push } = usePageStack();
  return () => push(<MapsScreen />, deepLinks.map());
}
