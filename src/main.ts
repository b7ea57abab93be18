import flavour from 'virtual:flavour';
import { mainApp } from './app';
import { withBuildSettings } from './core/flavour/build_settings';
import { FlavourSettings } from './core/flavour/flavour_settings';

// The build chose the flavour (VITE_FLAVOUR); its table goes in first, then the app starts.
FlavourSettings.create(withBuildSettings(flavour, import.meta.env));
await mainApp();
