const FALLBACK_ICON = 'assets/images/icons/cloud.png';

/** Weather condition word (exact, case-sensitive) → icon asset. */
const CONDITION_ICONS: ReadonlyMap<string, string> = new Map([
  ['Clouds', 'assets/images/icons/cloud.png'],
  ['Drizzle', 'assets/images/icons/drizzle.png'],
  ['Thunderstorm', 'assets/images/icons/flash.png'],
  ['Clear', 'assets/images/icons/sun.png'],
  ['Snow', 'assets/images/icons/snow.png'],
  ['Rain', 'assets/images/icons/rain.png'],
]);

export const AssetExtension = {
  /** The icon of a weather condition; unknown conditions show the cloud. */
  toIconSource(condition: string): string {
    return CONDITION_ICONS.get(condition) ?? FALLBACK_ICON;
  },
} as const;
