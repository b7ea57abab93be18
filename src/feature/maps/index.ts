export { useOpenMapsScreen } from './presentation/open_maps_screen';
