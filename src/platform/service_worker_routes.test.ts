import { describe, expect, it } from 'vitest';
import { isPicture, type RequestFacts, type Route, routeRequest } from './service_worker_routes';

const origin = 'https://app.korvanti.gov.np';
const precached = new Set(['/index.html', '/assets/index-3f2a9c.js', '/assets/images/mapBg.jpg']);
const onDemand = new Set(['/assets/maplibre_map-5d1e.js', '/assets/maplibre_tile-5d1e.png']);

const get = (url: string, mode = 'cors', destination = ''): RequestFacts => ({
  url,
  method: 'GET',
  mode,
  destination,
});
const page = (url: string) => get(url, 'navigate', 'document');

describe('routeRequest', () => {
  it.each<[string, RequestFacts, Route]>([
    ['a hashed build file', get(`${origin}/assets/index-3f2a9c.js`, 'cors', 'script'), 'precached'],
    [
      'a picture of the app',
      get(`${origin}/assets/images/mapBg.jpg`, 'no-cors', 'image'),
      'precached',
    ],
    ['the start page', page(`${origin}/`), 'shell'],
    ['a deep page address', page(`${origin}/services/3`), 'shell'],
    ['the shell file itself', page(`${origin}/index.html`), 'shell'],
    ['a page load with a query', page(`${origin}/?source=pwa`), 'shell'],
    ['content under /api/', get(`${origin}/api/local-governments/7/news`), 'network'],
    ['a page load under /api/', page(`${origin}/api/local-governments/7/news`), 'network'],
    ['a document under /files/', page(`${origin}/files/news/1.html`), 'network'],
    ['the forms API', get(`${origin}/forms-api/api/public/sifarish/forms`), 'network'],
    ['the weather', get(`${origin}/weather/data/2.5/weather?lat=1`), 'network'],
    [
      'a framed d-ozurovad page',
      get(`${origin}/d-ozurovad/forms/1`, 'navigate', 'iframe'),
      'network',
    ],
    [
      'a framed page of the app origin',
      get(`${origin}/somewhere`, 'navigate', 'iframe'),
      'network',
    ],
    ['a page load of a file', page(`${origin}/report.pdf`), 'network'],
    ['another origin', get('https://content.korvanti.gov.np/api/x'), 'network'],
    [
      'another origin’s copy of a build path',
      get('https://cdn.example/assets/index-3f2a9c.js'),
      'network',
    ],
    ['a build path with a query', get(`${origin}/assets/index-3f2a9c.js?v=2`), 'network'],
    ['an unknown file', get(`${origin}/assets/other-1234abcd.js`), 'network'],
    ['a write', { ...get(`${origin}/index.html`), method: 'POST' }, 'network'],
    ['a map file', get(`${origin}/assets/maplibre_map-5d1e.js`, 'cors', 'script'), 'on-demand'],
    ['a map file with a query', get(`${origin}/assets/maplibre_map-5d1e.js?v=2`), 'network'],
    [
      'a map file of another origin',
      get('https://cdn.example/assets/maplibre_map-5d1e.js'),
      'network',
    ],
    [
      'a write to a map file',
      { ...get(`${origin}/assets/maplibre_map-5d1e.js`), method: 'PUT' },
      'network',
    ],
  ])('%s → %s', (_, request, route) => {
    expect(routeRequest(request, origin, precached, onDemand)).toBe(route);
  });
});

describe('isPicture', () => {
  it.each<[string, RequestFacts, boolean]>([
    [
      'a staff photo from the content server',
      get(`${origin}/files/staff/1.jpg`, 'no-cors', 'image'),
      true,
    ],
    [
      'a thumbnail from another host',
      get('https://img.example.org/vi/x/0.jpg', 'no-cors', 'image'),
      true,
    ],
    [
      'a picture of the build (kept by the build)',
      get(`${origin}/assets/images/mapBg.jpg`, 'no-cors', 'image'),
      false,
    ],
    ['content JSON', get(`${origin}/api/local-governments/7/news`), false],
    ['a document', get(`${origin}/files/taxes/1.pdf`), false],
    ['a picture in a data address', get('data:image/png;base64,AAAA', 'no-cors', 'image'), false],
    [
      'a picture of the build stored on first use',
      get(`${origin}/assets/maplibre_tile-5d1e.png`, 'no-cors', 'image'),
      false,
    ],
  ])('%s: %s', (_, request, expected) => {
    expect(isPicture(request, origin, precached, onDemand)).toBe(expected);
  });
});
