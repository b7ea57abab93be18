/**
 * The security headers of the app's origin, built from the addresses of the build: the
 * Content-Security-Policy names exactly the outside origins the app talks to, each in the
 * directive of what it is used for.
 */
import { WEB_VIEW_FEATURES } from '../src/platform/web_view_rules.ts';
import { type BuildAddresses, originOf } from './build_addresses.ts';

/** Powerful features nobody here uses: refused to the app and to every frame. */
const REFUSED_FEATURES = [
  'accelerometer',
  'display-capture',
  'encrypted-media',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
] as const;

const present = (origins: readonly (string | undefined)[]): string[] => [
  ...new Set(origins.filter((origin): origin is string => origin !== undefined)),
];

/** Directive name to its sources, in the order they are sent. */
export function contentSecurityPolicy(addresses: BuildAddresses): ReadonlyMap<string, string[]> {
  const content = originOf(addresses.content.value);
  const tiles = originOf(addresses.tiles.value);
  const site = originOf(addresses.site.value);
  return new Map([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    // Pictures the content links to (staff photos, header pictures) and the map's tiles;
    // data: for the icons of the map's zoom and compass buttons, which the map library's
    // stylesheet draws as data: SVGs.
    ['img-src', ["'self'", 'data:', ...present([content, tiles])]],
    [
      'connect-src',
      [
        "'self'",
        ...present([
          content,
          originOf(addresses.forms.value),
          originOf(addresses.weather.value),
          tiles,
        ]),
      ],
    ],
    // Phone and mail links in a form page navigate the frame to these schemes, which the
    // browser hands to the dialler or the mail app; nothing loads in the frame.
    ['frame-src', [site ?? "'self'", 'tel:', 'mailto:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ]);
}

/**
 * What the web view delegates to a d-ozurovad page. A frame can only be given a feature its
 * parent document has itself, so the app's origin is listed beside the site.
 */
function permissionsPolicy(addresses: BuildAddresses): string {
  const site = originOf(addresses.site.value);
  const allowed = site ? `(self ${JSON.stringify(site)})` : '(self)';
  return [
    ...WEB_VIEW_FEATURES.map((feature) => `${feature}=${allowed}`),
    ...REFUSED_FEATURES.map((feature) => `${feature}=()`),
  ].join(', ');
}

/**
 * Headers only a document or a worker's script reads. The app's own style sheets, fonts,
 * pictures and manifest are never opened as a page or run, so they go without them: on a slow
 * link a kilobyte of policy on each of fifty small answers is a second of waiting.
 */
export const DOCUMENT_HEADERS: readonly string[] = [
  'Content-Security-Policy',
  'Permissions-Policy',
];

/** Files of the built app that are never a document or a worker, by their path. */
export const OWN_SUBRESOURCE_FILE =
  /^\/(assets|icons)\/.*\.(css|woff2|png|jpe?g|webp|svg|ico)$|^\/manifest\.webmanifest$/;

export interface HeaderOptions {
  /** Served over HTTPS, where browsers may be told to come back only that way. */
  readonly https: boolean;
}

/** Header name to value, for every response of the app's origin. */
export function securityHeaders(
  addresses: BuildAddresses,
  { https }: HeaderOptions,
): Record<string, string> {
  const policy = [...contentSecurityPolicy(addresses)]
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': permissionsPolicy(addresses),
    ...(https ? { 'Strict-Transport-Security': 'max-age=31536000' } : {}),
  };
}
