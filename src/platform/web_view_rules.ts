/**
 * What the framed web view may do: which page features it may use and what its sandbox
 * lets it do. Kept free of the DOM so each rule is checked on its own.
 */

/** Features a form page may ask for: taking a photo of a document, speaking, locating, video. */
export const WEB_VIEW_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'fullscreen',
  'autoplay',
] as const;

/**
 * Scripts, forms and dialogs for the site; a custom-scheme link (tel:, mailto:) reaches its
 * handler through the browser, and without `allow-top-navigation` the framed page can never
 * navigate the app away. The site keeps its own origin (and so its storage) only when that
 * origin is not the app's: scripts of the app's origin in the frame could read the app's
 * pages and stores and lift the sandbox.
 */
export function frameSandbox(frameUrl: string, appOrigin: string): string {
  const ownOrigin = originOf(frameUrl) !== appOrigin;
  return [
    'allow-scripts',
    ...(ownOrigin ? ['allow-same-origin'] : []),
    'allow-forms',
    'allow-modals',
    'allow-top-navigation-to-custom-protocols',
  ].join(' ');
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's permission policy: every feature is granted to the configured site's origin
 * alone, so a page of another site is denied whatever it requests.
 */
export function framePermissionPolicy(siteUrl: string): string {
  const { origin } = new URL(siteUrl);
  return WEB_VIEW_FEATURES.map((feature) => `${feature} ${origin}`).join('; ');
}
