/**
 * What the framed web view may do: which addresses it follows itself, which go to the link
 * opener, and which page features it may use. Kept free of the DOM so each rule is checked
 * on its own.
 */

/** Schemes the view loads itself; anything else (tel:, mailto:, an app's scheme) may leave it. */
const IN_VIEW_SCHEMES = new Set(['http:', 'https:', 'file:']);

/** Features a form page may ask for: taking a photo of a document, speaking, locating, video. */
export const WEB_VIEW_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'fullscreen',
  'autoplay',
] as const;

/**
 * Scripts, storage and forms for the site itself; a custom-scheme link may reach its handler.
 * Without `allow-top-navigation` the framed page can never navigate the app away.
 */
export const WEB_VIEW_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

export type NavigationAction = 'follow' | 'openOutside';

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Where an address the page wants to go to is shown: web and file addresses stay in the view;
 * any other goes to the link opener when it can take it, and otherwise stays with the view.
 */
export function navigationAction(
  address: string,
  canOpenOutside: (address: string) => boolean,
): NavigationAction {
  const scheme = schemeOf(address);
  if (scheme !== undefined && IN_VIEW_SCHEMES.has(scheme)) return 'follow';
  return canOpenOutside(address) ? 'openOutside' : 'follow';
}

/**
 * The frame's permission policy: every feature is granted to the site's own origin alone, so a
 * page of another site, opened by a link inside the view, is denied whatever it requests.
 */
export function framePermissionPolicy(siteUrl: string): string {
  const { origin } = new URL(siteUrl);
  return WEB_VIEW_FEATURES.map((feature) => `${feature} ${origin}`).join('; ');
}
