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

/**
 * Stands for the app's own origin in the headers as the build writes them: each server puts
 * in the origin it serves the app on.
 */
export const APP_ORIGIN = '{app-origin}';

/**
 * Directive name to its sources, in the order they are sent. Scripts and workers come from
 * the build's own files alone, named by path, since the content server's files are proxied
 * onto the same origin: 'self' would let any of them run as the app.
 * @internal
 */
export function contentSecurityPolicy(
  addresses: BuildAddresses,
  appOrigin = APP_ORIGIN,
): ReadonlyMap<string, string[]> {
  const content = originOf(addresses.content.value);
  const tiles = originOf(addresses.tiles.value);
  const site = originOf(addresses.site.value);
  const builtFiles = `${appOrigin}/assets/`;
  return new Map([
    ['default-src', ["'self'"]],
    ['script-src', [builtFiles]],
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
          // The web view asks whether the site answers at all (an opaque probe, no content).
          site,
        ]),
      ],
    ],
    // Phone and mail links in a form page navigate the frame to these schemes, which the
    // browser hands to the dialler or the mail app; nothing loads in the frame.
    ['frame-src', [site ?? "'self'", 'tel:', 'mailto:']],
    ['worker-src', [builtFiles, `${appOrigin}/sw.js`]],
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

/**
 * Paths the front hands to the content server and the outside services: content, never the
 * app, so nothing under them may run script or become a service worker.
 */
export const CONTENT_PATH_PREFIXES: readonly string[] = [
  '/api/',
  '/files/',
  '/forms-api/',
  '/weather/',
];

/**
 * Headers the front puts on every answer under those paths, in place of whatever the
 * upstream sent. The sandbox gives an HTML file an origin of its own and no script; its
 * pictures and inline styles still show, so an article stays readable.
 */
export const CONTENT_ANSWER_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy':
    "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

/** Upstream headers the front never passes on: one would let a script claim the whole app. */
export const REFUSED_UPSTREAM_HEADERS: readonly string[] = ['Service-Worker-Allowed'];

export interface HeaderOptions {
  /** Served over HTTPS, where browsers may be told to come back only that way. */
  readonly https: boolean;
  /** How the headers name the app's origin; `APP_ORIGIN` unless given. */
  readonly appOrigin?: string;
}

/** Header name to value, for every response of the app's origin. */
export function securityHeaders(
  addresses: BuildAddresses,
  { https, appOrigin }: HeaderOptions,
): Record<string, string> {
  const policy = [...contentSecurityPolicy(addresses, appOrigin)]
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
