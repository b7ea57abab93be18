import { lazy } from 'react';
import { usePageStack } from '#/common/navigation/page_stack_view';

const MapsScreen = lazy(() =>
  import('./maps_screen').then((module) => ({ default: module.MapsScreen })),
);

/** Opens the map page; every opening is a new page that starts on the centre point. */
export function useOpenMapsScreen(): () => void {
  const { push } = usePageStack();
  return () => push(<MapsScreen />);
}
