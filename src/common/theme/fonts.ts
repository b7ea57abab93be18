// The weights the app draws with (300 and 600 are never used, so they are not shipped).
// Imported from code, not from a style sheet, so the build step that drops the woff
// fallback sees each sheet (scripts/woff2_only_plugin.ts).
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/500.css';
import '@fontsource/noto-sans-devanagari/700.css';
