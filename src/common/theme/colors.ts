/** The app's colours, for code that cannot read the CSS custom properties (canvas, maps). */
export const AppColors = {
  background: '#F2F8FF',
  primary: '#0063D6',
  primaryLight: '#006C9E',
  slate: '#364453',
  divider: '#CACDCF',
  white: '#FFFFFF',
} as const;
