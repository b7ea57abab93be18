export { registerNavigation } from './navigation_injection';
export { NavCubit, NavIndexCurrent } from './presentation/nav_cubit';
export { bottomNavItem, Navigation, type NavigationTab } from './presentation/navigation';
