/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_FORMS_API_URL?: string;
  readonly VITE_WEATHER_API_URL?: string;
  readonly VITE_WEATHER_APP_ID?: string;
  readonly VITE_ESIFARIS_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_FLAVOUR?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The flavour table the build chose (scripts/flavour_plugin.ts). */
declare module 'virtual:flavour' {
  const table: import('#/core/flavour/flavour_settings').FlavourTable;
  export default table;
}
