/*
 * Checks the security headers, their Caddy form and the plain-HTTP warnings. Most tests lay a few
 * environment settings over the korvanti flavour with buildAddresses and pass the result to the
 * function under test. A setting left out keeps the flavour's value, which is why expected results
 * also hold hosts that the test itself does not set. Many expectations compare whole lists or
 * strings, so the order of directives and sources counts too.
 */
import { describe, expect, it } from 'vitest';
import korvanti from '../src/flavours/korvanti';
import { buildAddresses } from './build_addresses';
import { plainHttpWarnings } from './plain_http_warnings';
import {
  APP_ORIGIN,
  contentSecurityPolicy,
  OWN_SUBRESOURCE_FILE,
  securityHeaders,
} from './security_headers';
import { caddyHeaderBlock } from './security_headers_plugin';

/** The directives a source appears in. */
function directivesWith(env: Record<string, string>, source: string): string[] {
  // Sources are compared whole, so an origin followed by a path does not count as that origin. The
  // names come back in the order of the policy, which the expected lists have to follow.
  return [...contentSecurityPolicy(buildAddresses(korvanti, env))]
    .filter(([, sources]) => sources.includes(source))
    .map(([directive]) => directive);
}

describe('content security policy', () => {
  it.each([
    ['VITE_BASE_URL', 'https://content.example.np/api', ['img-src', 'connect-src']],
    ['VITE_FORMS_API_URL', 'https://forms.example.np/api/public/sifarish/forms', ['connect-src']],
    ['VITE_WEATHER_API_URL', 'https://weather.example.np/data/2.5/weather', ['connect-src']],
    ['VITE_ESIFARIS_URL', 'https://sifaris.example.np', ['connect-src', 'frame-src']],
    [
      'VITE_MAP_TILE_URL',
      'https://tiles.example.np:8443/{z}/{x}/{y}.png',
      ['img-src', 'connect-src'],
    ],
  ])('%s puts its origin in the directives of its use alone', (setting, value, expected) => {
    const origin = new URL(value.replace(/[{}]/g, '')).origin;
    expect(directivesWith({ [setting]: value }, origin)).toEqual(expected);
  });

  it('names no outside origin for addresses on the app origin, and the flavour values otherwise', () => {
    // An address that is only a path adds no source, so content, forms and weather vanish from the
    // policy. The site is not set here and stays in connect-src and frame-src with the flavour's
    // value.
    const proxied = securityHeaders(
      buildAddresses(korvanti, {
        VITE_BASE_URL: '/api',
        VITE_FORMS_API_URL: '/forms-api/api/public/sifarish/forms',
        VITE_WEATHER_API_URL: '/weather/data/2.5/weather',
      }),
      { https: true, appOrigin: 'app.example.np' },
    )['Content-Security-Policy'];
    expect(proxied).toBe(
      "default-src 'self'; script-src app.example.np/assets/; style-src 'self'; " +
        "img-src 'self' data:; connect-src 'self' https://d-ozurovad.gov.np; " +
        'frame-src https://d-ozurovad.gov.np tel: mailto:; ' +
        'worker-src app.example.np/assets/ app.example.np/sw.js; ' +
        "object-src 'none'; base-uri 'none'; form-action 'self'; frame-ancestors 'none'",
    );
    expect(directivesWith({}, 'http://content.korvanti.gov.np')).toEqual([
      'img-src',
      'connect-src',
    ]);
    expect(directivesWith({}, 'https://api.openweathermap.org')).toEqual(['connect-src']);
  });

  it('lists a shared origin once per directive', () => {
    const shared = 'https://services.example.np';
    const policy = contentSecurityPolicy(
      buildAddresses(korvanti, {
        VITE_BASE_URL: `${shared}/api`,
        VITE_FORMS_API_URL: `${shared}/forms`,
      }),
    );
    // Content and forms give the same origin, which keeps its first place, right after 'self'.
    // Weather and the site follow with the flavour's values.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      shared,
      'https://api.openweathermap.org',
      'https://d-ozurovad.gov.np',
    ]);
  });
});

describe('security headers', () => {
  it('allow the framed site its features, refuse the rest, and send HSTS over HTTPS only', () => {
    const addresses = buildAddresses(korvanti, {
      VITE_ESIFARIS_URL: 'https://sifaris.example.np/x',
    });
    const plain = securityHeaders(addresses, { https: false });
    expect(plain['X-Content-Type-Options']).toBe('nosniff');
    expect(plain['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    // Splitting at comma and space keeps an entry whole, since the list in its brackets is
    // separated by spaces alone.
    const permissions = plain['Permissions-Policy']!.split(', ');
    expect(permissions).toContain('camera=(self "https://sifaris.example.np")');
    expect(permissions).toContain('geolocation=(self "https://sifaris.example.np")');
    expect(permissions).toContain('payment=()');
    // Entries ending in =() are refused to everyone. The five others are the features the web view
    // delegates, so a change to WEB_VIEW_FEATURES changes this count.
    expect(permissions.filter((entry) => !entry.endsWith('=()'))).toHaveLength(5);
    expect(plain['Strict-Transport-Security']).toBeUndefined();
    expect(securityHeaders(addresses, { https: true })['Strict-Transport-Security']).toBe(
      'max-age=31536000',
    );
  });

  it("name the app origin by a mark each server fills in, never as 'self'", () => {
    // No origin is passed, so the mark itself stays in the sources. The service worker is listed
    // by its own path because it lies outside /assets/.
    const policy = contentSecurityPolicy(buildAddresses(korvanti, { VITE_BASE_URL: '/api' }));
    expect(policy.get('script-src')).toEqual([`${APP_ORIGIN}/assets/`]);
    expect(policy.get('worker-src')).toEqual([`${APP_ORIGIN}/assets/`, `${APP_ORIGIN}/sw.js`]);
  });

  it('are written for Caddy: the document headers on the app’s own documents, the content headers on proxied answers', () => {
    // The input headers split in two: nosniff goes on every answer, while the policy and
    // permissions go only on paths that are neither own sub-resources nor proxied content. Proxied
    // paths get their own fixed set. There defer makes Caddy apply the changes as the answer is
    // written, after the upstream's headers have arrived, and the leading minus deletes a header.
    expect(
      caddyHeaderBlock({
        'Content-Security-Policy': "default-src 'self'",
        'X-Content-Type-Options': 'nosniff',
        'Permissions-Policy': 'camera=(self "https://site.np")',
      }),
    ).toBe(
      'header {\n\tX-Content-Type-Options `nosniff`\n}\n' +
        `@korvanti_documents {\n\tnot path_regexp ${OWN_SUBRESOURCE_FILE.source}\n` +
        '\tnot path /api/* /files/* /forms-api/* /weather/*\n}\n' +
        "header @korvanti_documents {\n\tContent-Security-Policy `default-src 'self'`\n" +
        '\tPermissions-Policy `camera=(self "https://site.np")`\n}\n' +
        '@korvanti_content path /api/* /files/* /forms-api/* /weather/*\n' +
        'header @korvanti_content {\n\tdefer\n' +
        "\tContent-Security-Policy `sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'`\n" +
        '\tX-Content-Type-Options `nosniff`\n\t-Service-Worker-Allowed\n}\n',
    );
    // Values are written between backquotes because policies contain both other kinds of quote. A
    // backquote inside a value would end it early, so it is refused.
    expect(() => caddyHeaderBlock({ A: 'a`b' })).toThrow(/backquote/);
  });

  // Worker scripts must come out false, as they need the policy; no .js path matches. The last
  // path starts with /assets/ and contains .svg, but the pattern wants the extension at the very
  // end.
  it.each<[string, boolean]>([
    ['/assets/index-Ab12Cd34.css', true],
    ['/assets/noto-sans-devanagari-400-Ab12Cd34.woff2', true],
    ['/assets/images/mapBg.jpg', true],
    ['/assets/images/icons/map_icon.svg', true],
    ['/icons/icon-192.png', true],
    ['/manifest.webmanifest', true],
    ['/', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/assets/refresh_worker-Ab12Cd34.js', false],
    ['/files/municipality/background.png', false],
    ['/api/local-governments/7/news', false],
    ['/assets/../files/x.svg.html', false],
  ])('%s is an own sub-resource without document headers: %s', (path, expected) => {
    expect(OWN_SUBRESOURCE_FILE.test(path)).toBe(expected);
  });
});

describe('plain-HTTP warnings', () => {
  it('name each remote plain-HTTP setting, what breaks and the fix', () => {
    const warnings = plainHttpWarnings(
      buildAddresses(korvanti, {
        VITE_WEATHER_API_URL: 'http://weather.example.np/data/2.5/weather',
      }),
    );
    // Only weather is set here; the first warning comes from the flavour's own content address,
    // which is plain HTTP.
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(/^VITE_BASE_URL .*http:\/\/content\.korvanti\.gov\.np\/api/);
    expect(warnings[1]).toMatch(/^VITE_WEATHER_API_URL /);
    for (const warning of warnings) {
      expect(warning).toMatch(/mixed content/);
      expect(warning).toMatch(/offline start/);
      expect(warning).toMatch(/https:.*Caddyfile/);
    }
  });

  // A bare path does not parse as a URL and counts as no remote address. The loopback cases cover
  // the whole 127 range, names under .localhost, and ::1 once its brackets are taken off.
  it.each([
    '/api',
    'https://content.example.np/api',
    'http://127.0.0.1:8080/api',
    'http://127.8.9.10/api',
    'http://localhost:8080/api',
    'http://app.localhost/api',
    'http://[::1]:8080/api',
  ])('stay quiet for %s', (value) => {
    expect(plainHttpWarnings(buildAddresses(korvanti, { VITE_BASE_URL: value }))).toEqual([]);
  });

  // The first and last host only begin like a loopback name, which the anchored patterns do not
  // accept. The second is a private network address, but still another machine.
  it.each([
    'http://127.0.0.1.example.np/api',
    'http://10.0.0.1/api',
    'http://localhost.example.np',
  ])('warn for %s, which is not this machine', (value) => {
    // Exactly one warning means that the flavour's other addresses add none.
    expect(plainHttpWarnings(buildAddresses(korvanti, { VITE_BASE_URL: value }))).toHaveLength(1);
  });
});
