/** The app's colours, for code that cannot read the CSS custom properties (canvas, maps). */
export const AppColors = {
  background: '#F2F8FF',
  primary: '#0076FF',
  primaryLight: '#00AEFF',
  slate: '#364453',
  divider: '#CACDCF',
  white: '#FFFFFF',
} as const;
