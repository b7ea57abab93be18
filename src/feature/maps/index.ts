export { MapsScreen, useOpenMapsScreen } from './presentation/open_maps_screen';
