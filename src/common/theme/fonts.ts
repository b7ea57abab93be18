// One variable face holds every weight the app draws with (400, 500, 600, 700): a single
// woff2 per script instead of one per weight, so a first visit moves a third less font.
import '@fontsource-variable/noto-sans-devanagari/wght.css';

/** The family stack of `--font-family` in theme.css, for text drawn on a canvas. */
export const FONT_FAMILY = '"Noto Sans Devanagari Variable", "Noto Sans Devanagari", sans-serif';
