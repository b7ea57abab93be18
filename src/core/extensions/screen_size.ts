/** Logical size of the screen in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Every size on screen is given in units of this design. */
const designSize: ScreenSize = { width: 360, height: 640 };

/** Split-screen mode: shorter screens scale as if they were this high. */
const minScaledHeight = 700;

export interface ScaleFactors {
  /** Pixels per width unit. */
  readonly w: number;
  /** Pixels per height unit. */
  readonly h: number;
  /** Pixels per radius unit: the smaller of the width and height factors. */
  readonly r: number;
  /** Pixels per text unit: the text factor times the resident's text scale. */
  readonly sp: number;
}

/** The browser's default root font size; a larger root means the resident asked for larger text. */
const defaultRootFontSize = 16;

/**
 * Text follows the screen's shorter side against the design's width, so that turning the phone
 * sideways does not enlarge it, and never shrinks below the design's size, so that zoom, which
 * narrows the logical screen, enlarges it.
 */
export function textFactor(size: ScreenSize): number {
  return Math.max(Math.min(size.width, size.height) / designSize.width, 1);
}

export function scaleFactors(size: ScreenSize, textScale = 1): ScaleFactors {
  const w = size.width / designSize.width;
  const h = Math.max(size.height, minScaledHeight) / designSize.height;
  return { w, h, r: Math.min(w, h), sp: textFactor(size) * textScale };
}

/** The resident's text scale now: the root font size against the default. */
function currentTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / defaultRootFontSize : 1;
}

/** The screen the app runs on now; read at the moment of the call. */
export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export const w = (value: number, size: ScreenSize = currentScreenSize()): number =>
  value * scaleFactors(size).w;
export const h = (value: number, size: ScreenSize = currentScreenSize()): number =>
  value * scaleFactors(size).h;
export const r = (value: number, size: ScreenSize = currentScreenSize()): number =>
  value * scaleFactors(size).r;
export const sp = (
  value: number,
  size: ScreenSize = currentScreenSize(),
  textScale: number = currentTextScale(),
): number => value * scaleFactors(size, textScale).sp;

/** Logical screen height in pixels, for boxes sized as a fraction of the screen. */
export const getHeight = (size: ScreenSize = currentScreenSize()): number => size.height;

/** Logical screen width in pixels, for boxes sized as a fraction of the screen. */
export const getWidth = (size: ScreenSize = currentScreenSize()): number => size.width;
