/** An RGB colour (#RRGGBB) with its opacity as an alpha byte (0–255). */
export interface GradientColor {
  readonly rgb: string;
  readonly alpha: number;
}

let gradients: ReadonlyMap<string, readonly GradientColor[]> | undefined;

function createGradients(): ReadonlyMap<string, readonly GradientColor[]> {
  const blue = Object.freeze([
    // Deepened from #0076FF / #00AEFF at 80 % so that white text on it reaches 4.5:1.
    Object.freeze({ rgb: '#0063D6', alpha: 0xe6 }),
    Object.freeze({ rgb: '#006C9E', alpha: 0xe6 }),
  ]);
  return new Map([['blue', blue]]);
}

export const ColorUtils = {
  /** The app's named gradients; "blue" is the only one. Created on first use. */
  get gradient(): ReadonlyMap<string, readonly GradientColor[]> {
    gradients ??= createGradients();
    return gradients;
  },

  /** CSS form of a colour with its opacity, e.g. "#0076FFCC". */
  cssColor(color: GradientColor): string {
    return `${color.rgb}${color.alpha.toString(16).padStart(2, '0').toUpperCase()}`;
  },
} as const;
