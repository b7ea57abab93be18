/*
 * Checks the demo server from the outside: suites start a server on a free port, send it real HTTP
 * requests and close it at the end. Faults are planted either directly through `server.faults` or
 * over the control endpoint, and both act on the same running server, so the suites that use them
 * clear the switch after each test. The built-app suite writes a small app folder to serve, and
 * the content suite fetches the JSON routes once and lets its tests read the stored answers. Paths
 * that a client would tidy up are sent through `rawGet`; the conversion of temperature units is
 * tested by calling the weather function itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, CONTENT_ANSWER_HEADERS } from '../scripts/security_headers';
import { NEWS_DATE_PATTERN } from './content/news';
import { currentWeather } from './content/weather';
import { controlPath, MAX_CONTROL_BODY_BYTES } from './control';
import { type DemoServer, loadRoutes, startDemoServer } from './server';

/**
 * The 7 is the municipality's index; the same path with 8 serves below as an unknown one.
 */
const NEWS = '/api/local-governments/7/news';
const PROFILE = '/api/municipality/7';
/**
 * Sent as `appid` with weather requests, which are answered 401 when it is absent, empty or wrong.
 */
const APP_ID = '9e07d52b3a18c4e6d0f7a2b95c3e8d17';

/** Sends a path exactly as written, without the client normalising dots or escapes. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  // Only host and port are taken from the parsed URL. Were the path parsed too,
  // "/files/../server.ts" would shrink to "/server.ts" before it was sent, and the test would
  // prove nothing.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Rejects when the body is not JSON, so an HTML page sent in place of a JSON answer fails the
 * calling test.
 */
async function getJson(url: string): Promise<{ status: number; json: unknown }> {
  const res = await fetch(url);
  return { status: res.status, json: await res.json() };
}

const JSON_BODY = { 'Content-Type': 'application/json' };
/**
 * Long enough to be accepted at the start; a short or empty token makes `startDemoServer` reject.
 */
const TOKEN = 'a-token-of-this-test-run';
const CONTROL = controlPath(TOKEN);

describe('embedded content server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites can run side by side; read the address
    // from `server.url`. Passing a token is what turns the control endpoint on.
    server = await startDemoServer({ port: 0, testSwitches: TOKEN });
  });
  afterAll(() => server.close());
  // The server outlives the single test, so a fault left behind would change the answers that
  // later tests take for the real ones.
  afterEach(() => server.faults.clear());

  it('answers a content path with JSON and CORS headers', async () => {
    const res = await fetch(`${server.url}${NEWS}`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { data: unknown[] };
    expect(body.data.length).toBeGreaterThan(0);
  });

  it('answers a CORS preflight without a body, and refuses writes', async () => {
    // Sent by hand as a browser would before a cross-origin request; fetch in Node makes no
    // preflight of its own.
    const preflight = await fetch(`${server.url}${NEWS}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'accept',
    );
    expect(await preflight.text()).toBe('');

    const post = await fetch(`${server.url}${NEWS}`, { method: 'POST', body: '{}' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toContain('GET');
  });

  it('answers unknown content paths with 404 JSON', async () => {
    expect(await getJson(`${server.url}/api/local-governments/8/news`)).toEqual({
      status: 404,
      json: { message: 'Not found' },
    });
  });

  describe('fault switch', () => {
    // Rows marked `real` expect the unfaulted body, the others the `text` they name. A status
    // alone or a delay alone must therefore leave the body as it was.
    it.each([
      { name: 'status keeps the real body', fault: { status: 503 }, status: 503, real: true },
      { name: 'body override', fault: { body: '{"data": [' }, status: 200, text: '{"data": [' },
      {
        name: 'status and body',
        fault: { status: 500, body: '<h1>down</h1>', contentType: 'text/html' },
        status: 500,
        text: '<h1>down</h1>',
      },
      { name: 'delay alone still answers', fault: { delayMs: 20 }, status: 200, real: true },
    ])('$name', async ({ fault, status, text, real }) => {
      // Must be read before the fault is set, or the faulty answer would be compared with itself.
      const expected = await (await fetch(`${server.url}${NEWS}`)).text();
      server.faults.set(NEWS, fault);
      const res = await fetch(`${server.url}${NEWS}`);
      expect(res.status).toBe(status);
      expect(await res.text()).toBe(real ? expected : text);
      if (fault.contentType) expect(res.headers.get('content-type')).toBe(fault.contentType);
    });

    it('holds a delayed answer back until the client gives up', async () => {
      // The delay of a minute is far beyond the client's 300 ms, so the request can end in no
      // other way than by the client's timeout.
      server.faults.set(NEWS, { delayMs: 60_000 });
      const hung = fetch(`${server.url}${NEWS}`, { signal: AbortSignal.timeout(300) });
      await expect(hung).rejects.toThrow(/abort|timeout/i);
      // The server is still answering other paths meanwhile.
      expect((await fetch(`${server.url}${PROFILE}`)).status).toBe(200);
    });

    it('drops the connection on destroy', async () => {
      // With no status line sent, fetch rejects instead of resolving to an error response.
      server.faults.set(NEWS, { destroy: true });
      await expect(fetch(`${server.url}${NEWS}`)).rejects.toThrow();
    });

    it('redirects to the same path at another origin, which answers the rest of the fault', async () => {
      // Both names reach the same server and port, yet differ as origins. The second request thus
      // finds the same fault under the same path, and having arrived at `redirectTo` it gets the
      // body instead of another redirect.
      const elsewhere = server.url.replace('127.0.0.1', 'localhost');
      server.faults.set(NEWS, { redirectTo: elsewhere, body: '{"data": []}' });
      // Without "manual", fetch would follow the redirect and the 302 could not be seen.
      const hop = await fetch(`${server.url}${NEWS}`, { redirect: 'manual' });
      expect(hop.status).toBe(302);
      expect(hop.headers.get('location')).toBe(`${elsewhere}${NEWS}`);
      const there = await fetch(`${server.url}${NEWS}`);
      expect(there.url).toBe(`${elsewhere}${NEWS}`);
      expect(await there.text()).toBe('{"data": []}');
    });

    it('answers a huge JSON body of about the asked size', async () => {
      // The answer may run over the asked size by less than 10,000 bytes, which leaves room for
      // the JSON around the padding. Its single key is one no member reads.
      server.faults.set(NEWS, { hugeBytes: 1_000_000 });
      const text = await (await fetch(`${server.url}${NEWS}`)).text();
      expect(Buffer.byteLength(text)).toBeGreaterThanOrEqual(1_000_000);
      expect(Buffer.byteLength(text)).toBeLessThan(1_010_000);
      expect(Object.keys(JSON.parse(text) as object)).toEqual(['padding']);
    });

    it('grows a list of the real answer, or of the given body, to the asked length', async () => {
      type Listing = { data: { id: number; title: string }[] };
      const real = (await getJson(`${server.url}${NEWS}`)).json as Listing;
      // Twice the list and one more shows that the copies go round in order: three items grown to
      // seven take positions 0, 1, 2, 0, 1, 2, 0, ending on the first title.
      server.faults.set(NEWS, { repeat: { at: 'data', count: real.data.length * 2 + 1 } });
      const grown = (await getJson(`${server.url}${NEWS}`)).json as Listing;
      const titles = real.data.map((item) => item.title);
      expect(grown.data.map((item) => item.title)).toEqual([...titles, ...titles, titles[0]]);

      const CONTACTS = '/api/emergency-contacts/7';
      server.faults.set(CONTACTS, { repeat: { at: 'data', count: 50 } });
      const contacts = (await getJson(`${server.url}${CONTACTS}`)).json as Listing;
      // Copies get their position as id, 1 to 50, so all fifty differ although they repeat fewer
      // contacts' data or cut a longer list.
      expect(new Set(contacts.data.map((item) => item.id)).size).toBe(50);

      // Covers a dotted path into a nested object, and items that are plain texts, which are
      // copied as they are because they have no id to renumber.
      server.faults.set(PROFILE, { repeat: { at: 'data.emails', count: 3 } });
      const profile = (await getJson(`${server.url}${PROFILE}`)).json as {
        data: { emails: string[]; full_name: string };
      };
      expect(profile.data.emails).toHaveLength(3);
      // The rest of the answer must survive the growth, not just the list.
      expect(profile.data.full_name).not.toBe('');

      // An empty `at` means the answer itself is the list. The two items of the given body grow to
      // three by starting over with the first.
      server.faults.set('/files/projects/x.json', {
        body: '[{"a":1},{"a":2}]',
        repeat: { at: '', count: 3 },
      });
      expect((await getJson(`${server.url}/files/projects/x.json`)).json).toEqual([
        { a: 1 },
        { a: 2 },
        { a: 1 },
      ]);
    });

    it('applies "*" to every path, with a path of its own taking precedence', async () => {
      server.faults.set('*', { status: 502 });
      server.faults.set(PROFILE, { status: 418 });
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(502);
      // A static file is covered by "*" as well, not only the content routes.
      expect((await fetch(`${server.url}/files/staff/p01.png`)).status).toBe(502);
      expect((await fetch(`${server.url}${PROFILE}`)).status).toBe(418);
      // Removes the "*" entry alone; the profile's own fault stays until the cleanup after the
      // test.
      server.faults.clear('*');
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
    });

    it('is driven over HTTP by POST and DELETE /__faults', async () => {
      // The path travels in the same flat object as the fault's fields.
      const set = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers: JSON_BODY,
        body: JSON.stringify({ path: NEWS, status: 500, body: 'oops', contentType: 'text/plain' }),
      });
      expect(set.status).toBe(204);
      const faulty = await fetch(`${server.url}${NEWS}`);
      expect([faulty.status, await faulty.text()]).toEqual([500, 'oops']);

      // A DELETE without a body clears the planted fault.
      expect((await fetch(`${server.url}${CONTROL}`, { method: 'DELETE' })).status).toBe(204);
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
    });

    // In turn: text that does not parse, JSON that is no path-bearing object, a fault without a
    // path, and a path that is not a string. After the 400 the news must still answer normally,
    // which shows that nothing was stored.
    it.each(['not json', '[]', '{"status": 500}', '{"path": 7}'])(
      'refuses a control body %s',
      async (body) => {
        const res = await fetch(`${server.url}${CONTROL}`, {
          method: 'POST',
          headers: JSON_BODY,
          body,
        });
        expect(res.status).toBe(400);
        expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
      },
    );
  });

  describe('control endpoint', () => {
    // A valid fault, so that a refusal below can come only from the content type, the size or the
    // token.
    const planted = { path: NEWS, status: 500, body: 'planted' };

    // Browsers let a page post text/plain and form bodies to another origin without a preflight,
    // while application/json requires one. The "jsonp" row catches a check that merely compares
    // the start of the type.
    it.each([
      ['a text/plain body, as a cross-site form may send', { 'Content-Type': 'text/plain' }, 415],
      ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['no content type', {}, 415],
      ['a JSON look-alike type', { 'Content-Type': 'application/jsonp' }, 415],
    ])('refuses %s', async (_, headers, status) => {
      // A Blob without a type makes fetch add no Content-Type; a plain string would be labelled
      // text/plain, and the row without a content type would not test what it says.
      const res = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers,
        body: new Blob([JSON.stringify(planted)]),
      });
      expect(res.status).toBe(status);
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
    });

    // A string body announces its length, so it can be refused from the header. A stream announces
    // none, so the limit has to hold while the bytes are counted.
    it.each([
      ['declared', (body: string) => body],
      [
        'streamed without a length',
        (body: string) =>
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode(body));
              controller.close();
            },
          }),
      ],
    ])('refuses an oversized body, %s, and keeps answering', async (_, wrap) => {
      // The `body` field alone is one character over the limit, and the JSON around it adds more.
      const huge = JSON.stringify({ ...planted, body: 'x'.repeat(MAX_CONTROL_BODY_BYTES + 1) });
      // Node's fetch demands `duplex: 'half'` for a stream body; the string case merely tolerates
      // it.
      const res = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers: JSON_BODY,
        body: wrap(huge),
        duplex: 'half',
      } as RequestInit);
      expect(res.status).toBe(413);
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
    });

    // The bare path, a well-formed path with the wrong token, and the bare path asked from a
    // foreign page must all get the same refusal.
    it.each([
      ['no token', '/__faults', {}],
      ['another token', controlPath('a-token-of-another-run'), {}],
      [
        'a page of another origin without the token',
        '/__faults',
        { Origin: 'https://elsewhere.example' },
      ],
    ])('refuses %s, without CORS headers', async (_, path, headers) => {
      // OPTIONS belongs here because a preflight that gets neither success nor CORS headers stops
      // the browser from sending the real request.
      for (const method of ['POST', 'DELETE', 'OPTIONS']) {
        const res = await fetch(`${server.url}${path}`, {
          method,
          headers: { ...JSON_BODY, ...headers },
          body: method === 'POST' ? JSON.stringify(planted) : undefined,
        });
        // The method is compared along with the status so that a failure names the method it
        // happened on.
        expect([method, res.status]).toEqual([method, 403]);
        expect(res.headers.get('access-control-allow-origin')).toBeNull();
      }
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
    });

    it('answers the token holder without CORS headers', async () => {
      // Even with the right token the answer grants no cross-origin reading, unlike the content
      // paths, which send "*".
      const res = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers: { ...JSON_BODY, Origin: 'https://elsewhere.example' },
        body: JSON.stringify(planted),
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    });

    it.each(['', 'short'])('will not start with a token as guessable as %j', async (token) => {
      // An empty token must make the start fail, not pass for an absent option, which would
      // quietly start a server without switches.
      await expect(startDemoServer({ port: 0, testSwitches: token })).rejects.toThrow(/token/);
    });

    it('accepts a JSON body with a charset', async () => {
      const res = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(planted),
      });
      // The media type counts, not its parameters, so a charset after the semicolon must not lead
      // to 415.
      expect(res.status).toBe(204);
      expect((await fetch(`${server.url}${NEWS}`)).status).toBe(500);
    });
  });

  it.each([
    ['/files/staff/p01.png', 'image/png'],
    ['/files/voices/mayor.png', 'image/png'],
    ['/files/municipality/background.png', 'image/png'],
    ['/files/news/1.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the content is a picture and not
    // just labelled as one.
    if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(bytes.length).toBeGreaterThan(100);
  });

  // Variants of climbing out of the folder: plain dots, escaped dots, escaped slashes, double
  // escapes, a backslash and a null byte. The last path ends in a broken escape, which cannot be
  // decoded and must still end in a 404.
  it.each([
    '/files/../server.ts',
    '/files/%2e%2e/server.ts',
    '/files/..%2fserver.ts',
    '/files/%2e%2e%2fserver.ts',
    '/files/staff/..%2f..%2fserver.ts',
    '/files/%252e%252e/server.ts',
    '/files/..%5cserver.ts',
    '/files/%00../server.ts',
    '/files/%E0%A4%A',
  ])('refuses to leave the static folder: %s', async (path) => {
    // Goes through `rawGet`, as fetch would resolve the dots before sending.
    const { status, body } = await rawGet(server.url, path);
    expect(status).toBe(404);
    // The server's source contains this name, so finding it in the body would mean that the file
    // was read out.
    expect(body).not.toContain('startDemoServer');
  });
});

describe('a server started without test switches', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // No `testSwitches` here, the one difference from the suite above.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('has no control endpoint', async () => {
    // The path gets 405 like a write to any content path, not the 403 that a server with switches
    // gives for a missing token.
    const set = await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify({ path: NEWS, status: 500 }),
    });
    expect(set.status).toBe(405);
    expect((await fetch(`${server.url}/__faults`, { method: 'DELETE' })).status).toBe(405);
    expect((await fetch(`${server.url}${NEWS}`)).status).toBe(200);
  });
});

describe('the stand-in d-ozurovad site', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  const FORM = '/d-ozurovad/korvanti/ward/3/sifarish/citizenship-recommendation';

  it('answers on an origin of its own, and only there', async () => {
    // Origins differ as soon as the port does, so both can live on one host.
    expect(new URL(server.siteUrl).origin).not.toBe(new URL(server.url).origin);
    const page = await fetch(`${server.siteUrl}${FORM}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Each path is asked on the other's origin too: the form is unknown to the content server, and
    // the news to the site.
    expect((await fetch(`${server.url}${FORM}`)).status).toBe(404);
    expect((await fetch(`${server.siteUrl}${NEWS}`)).status).toBe(404);
  });

  it('is the one the services catalogue links its online forms to', async () => {
    // Searched as raw text, so a link counts wherever in the catalogue it is nested.
    const body = await (await fetch(`${server.url}/api/local-governments/7/services`)).text();
    expect(body).toContain(`${server.siteUrl}/d-ozurovad/korvanti`);
    expect(body).not.toContain(`${server.url}/d-ozurovad`);
  });
});

describe('behind a proxy', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The client's address comes from the forwarded headers when they are usable. A scheme other
  // than http or https, such as "gopher", is ignored and the real address is used. The expected
  // origins without a proxy omit the port, which changes with each run; hence the comparison by
  // prefix.
  it.each([
    [
      { 'X-Forwarded-Proto': 'https', 'X-Forwarded-Host': 'app.example.np' },
      'https://app.example.np',
    ],
    [{ 'X-Forwarded-Proto': 'gopher' }, 'http://127.0.0.1'],
    [{}, 'http://127.0.0.1'],
  ])('links content back through the address the client used (%j)', async (headers, origin) => {
    const body = (await (await fetch(`${server.url}${PROFILE}`, { headers })).json()) as {
      data: { assets: { background_image: string } };
    };
    expect(body.data.assets.background_image.startsWith(`${origin}`)).toBe(true);
  });
});

/**
 * What the build leaves for the server to send. The policy names APP_ORIGIN, in whose place the
 * server puts the origin it was asked on.
 */
const HEADERS = {
  'Content-Security-Policy': `script-src ${APP_ORIGIN}/assets/`,
  'X-Content-Type-Options': 'nosniff',
};

describe('built-app fallback', () => {
  let root: string;
  let server: DemoServer;
  beforeAll(async () => {
    // The app lives in a subfolder so that secret.txt can sit one level above it, where a path
    // climbing out of the app would find it.
    root = mkdtempSync(join(tmpdir(), 'korvanti-app-'));
    const app = join(root, 'dist');
    mkdirSync(join(app, 'assets'), { recursive: true });
    writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
    // The name carries a hash as the build gives it; the test of immutable caching depends on that
    // form.
    writeFileSync(join(app, 'assets', 'index-Ab12Cd34.js'), 'console.log(1)');
    writeFileSync(join(app, 'assets', 'index-Ab12Cd34.css'), 'p{}');
    writeFileSync(join(root, 'secret.txt'), 'outside the app');
    writeFileSync(join(app, '.security-headers.json'), JSON.stringify(HEADERS));
    server = await startDemoServer({ port: 0, appDir: app, testSwitches: TOKEN });
  });
  afterEach(() => server.faults.clear());
  // The server is closed first, so that nothing reads from the folder while it is removed.
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // No files exist for the last two paths; they are the app's own routes and get its index page.
  // With "no-cache" a browser may store the page but has to revalidate it before use.
  it.each(['/', '/municipality', '/news/all'])('answers %s with index.html', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.text()).toContain('<title>app</title>');
  });

  it.each(['/', '/assets/index-Ab12Cd34.js'])(
    'sends the security headers the build wrote with %s, naming the origin it was asked on',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      // The policy was written with APP_ORIGIN, so finding the server's real address here proves
      // the replacement.
      expect(res.headers.get('content-security-policy')).toBe(`script-src ${server.url}/assets/`);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    NEWS,
    '/files/news/1.html',
    '/files/evil.js',
    '/forms-api/api/public/sifarish/forms',
    '/weather/data/2.5/weather',
  ])('gives %s a sandbox of its own, whatever the content sends', async (path) => {
    // The fault sends HTML with a script and headers that would loosen the policy, allow a wide
    // service worker scope and permit type sniffing. The server's own headers have to win over all
    // three.
    server.faults.set(path, {
      status: 200,
      body: '<script>alert(1)</script>',
      contentType: 'text/html',
      headers: {
        'Service-Worker-Allowed': '/',
        'Content-Security-Policy': "script-src 'unsafe-inline'",
        'X-Content-Type-Options': 'sniff',
      },
    });
    const res = await fetch(`${server.url}${path}`);
    expect(res.headers.get('content-security-policy')).toBe(
      CONTENT_ANSWER_HEADERS['Content-Security-Policy'],
    );
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // Dropped altogether rather than overridden, as no content answer needs a service worker
    // scope.
    expect(res.headers.get('service-worker-allowed')).toBeNull();
  });

  // A style sheet runs no scripts, so it gets "nosniff" but no policy; nor does it get the CORS
  // header that content answers carry.
  it('leaves the document headers off the app’s own style sheets, fonts and pictures', async () => {
    const res = await fetch(`${server.url}/assets/index-Ab12Cd34.css`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBeNull();
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The dot comes plain, escaped in both letter cases, and behind an escaped step up from the
  // assets folder, so a check made before decoding would miss some of them.
  it.each([
    '/.security-headers.json',
    '/%2esecurity-headers.json',
    '/%2Esecurity-headers.json',
    '/assets/..%2f.security-headers.json',
  ])('keeps the header list itself to the server: %s', async (path) => {
    const { status, body } = await rawGet(server.url, path);
    expect(status).toBe(404);
    expect(body).not.toContain('script-src');
  });

  it.each(['/sw.js', '/', '/index.html', '/assets/index-Ab12Cd34.js'])(
    'never answers a fault for the app file %s',
    async (path) => {
      // The control endpoint accepts the fault with 204; it is when the app file is answered that
      // the fault must be passed over.
      const set = await fetch(`${server.url}${CONTROL}`, {
        method: 'POST',
        headers: JSON_BODY,
        body: JSON.stringify({
          path,
          body: 'self.onfetch = () => {}',
          contentType: 'text/javascript',
        }),
      });
      expect(set.status).toBe(204);
      // Planted besides the path's own fault, as "*" must spare the app's files too.
      server.faults.set('*', { status: 500 });
      const res = await fetch(`${server.url}${path}`);
      expect(await res.text()).not.toContain('onfetch');
      // Compared with 500 and not 200 because no sw.js is written into the app folder, so that
      // path has no file to answer with.
      expect(res.status).not.toBe(500);
    },
  );

  it('serves hashed assets as immutable', async () => {
    const res = await fetch(`${server.url}/assets/index-Ab12Cd34.js`);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // The hash in the name changes with the content, so a stored copy can never be out of date.
    expect(res.headers.get('cache-control')).toContain('immutable');
  });

  // The index page must not hide a mistake: paths under the content prefixes and missing files
  // with an extension get a real 404, unlike "/news/all" above.
  it.each(['/api/unknown', '/files/news/none', '/weather/data/2.5/forecast', '/missing.js'])(
    'answers %s with 404 JSON, not the app',
    async (path) => {
      expect(await getJson(`${server.url}${path}`)).toEqual({
        status: 404,
        json: { message: 'Not found' },
      });
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
  ])('keeps %s inside the app folder', async (path) => {
    // The status is left open; what matters is that the text of secret.txt does not come out.
    const { body } = await rawGet(server.url, path);
    expect(body).not.toContain('outside the app');
  });
});

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every text in a JSON value, however deeply nested. */
function texts(value: Json): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  // Object.values walks arrays and objects alike, and keys are not collected: {a: ["x", {b: "y"}],
  // c: 1} gives ["x", "y"].
  return Object.values(value).flatMap(texts);
}

describe('content', () => {
  let server: DemoServer;
  const bodies = new Map<string, Json>();
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
    // Takes the routes from the server's own table, so a new JSON route is covered without being
    // listed here.
    for (const route of (await loadRoutes()).values()) {
      // Routes with a content type of their own yield text, not JSON; they are left out of
      // `bodies`.
      if (route.contentType) continue;
      const query = route.path.startsWith('/weather/') ? `?appid=${APP_ID}` : '';
      const res = await fetch(`${server.url}${route.path}${query}`);
      // The path is passed as the message, or a failure in this loop would not say which route
      // broke.
      expect(res.status, route.path).toBe(200);
      bodies.set(route.path, JSON.parse(await res.text()) as Json);
    }
  });
  afterAll(() => server.close());

  // The cast is unchecked: the type is the caller's claim, and a path that was not fetched gives
  // undefined.
  const body = <T>(path: string): T => bodies.get(path) as T;

  it('answers every route with JSON, enveloped under "data" on the content paths', () => {
    // Guards the loop below, which would pass without checking anything if no routes were loaded.
    expect(bodies.size).toBeGreaterThan(5);
    for (const [path, json] of bodies) {
      if (!path.startsWith('/api/')) continue;
      expect(json, path).toEqual(expect.objectContaining({ data: expect.anything() }));
    }
  });

  it('links only to addresses this server answers, with fitting types', async () => {
    // Texts starting with the server's address count as links; the Set asks for a shared picture
    // once. Links to the separate site's origin do not match and are not followed.
    const local = [...new Set([...bodies.values()].flatMap(texts))].filter((t) =>
      t.startsWith(server.url),
    );
    // Without a lower limit, content that stopped linking to this server would pass unnoticed.
    expect(local.length).toBeGreaterThan(20);
    for (const address of local) {
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
      if (/\.png$/.test(address))
        expect(res.headers.get('content-type'), address).toBe('image/png');
      if (/\.html$/.test(address))
        expect(res.headers.get('content-type'), address).toMatch(/^text\/html/);
      // Reads the body to its end so that the connection is released for the next address.
      await res.arrayBuffer();
    }
  });

  it('dates every news item in the server format, 2024 to 2026, oldest first', () => {
    const items = body<{ data: { title: string; publish_date: string; link: string }[] }>(
      NEWS,
    ).data;
    expect(items.length).toBeGreaterThanOrEqual(8);
    const dates = items.map((item) => {
      const date = parse(item.publish_date, NEWS_DATE_PATTERN, new Date(), { locale: enUS });
      expect(isValid(date), item.publish_date).toBe(true);
      // Writing the parsed date back must give the same text, weekday included.
      expect(format(date, NEWS_DATE_PATTERN, { locale: enUS })).toBe(item.publish_date);
      // Requires at least one Devanagari character in the title.
      expect(item.title).toMatch(/[\u0900-\u097F]/);
      return date;
    });
    expect(dates.map((d) => d.getFullYear())).toEqual(expect.arrayContaining([2024, 2025, 2026]));
    // Sorted as a copy, since sort works in place and would otherwise compare the list with
    // itself.
    expect([...dates].sort((a, b) => a.getTime() - b.getTime())).toEqual(dates);
  });

  it('sends the profile with its statistics as texts and its nested objects', () => {
    const profile = body<{ data: Record<string, Json> }>(PROFILE).data;
    for (const key of [
      'full_name',
      'description',
      'population',
      'ward_count',
      'house_hold_count',
      'area',
    ]) {
      expect(typeof profile[key], key).toBe('string');
    }
    // Devanagari digits for 11, the same number of wards as the emergency contacts are checked for
    // below.
    expect(profile.ward_count).toBe('११');
    expect(profile.twitter_link).toBeNull();
    expect(profile.emails).toEqual(expect.arrayContaining([expect.any(String)]));
    // Asks for at least one entry with exactly these two keys; other entries are not constrained.
    expect(profile.techno_hub).toEqual(
      expect.arrayContaining([{ name: expect.any(String), address: expect.any(String) }]),
    );
    expect(profile.assets).toEqual({ background_image: expect.stringMatching(/\.png$/) });
    // Coordinates are texts here, whereas the weather answer gives them as numbers.
    expect(profile.gps).toEqual({ latitude: '27.711735', longitude: '83.307669' });
  });

  it('lists people under the three member groups, with photos the app accepts or none', () => {
    const groups = Object.values(
      body<{ data: Record<string, { name: string; staffs: Record<string, Json>[] }> }>(
        '/api/staffs/7',
      ).data,
    );
    // The assembly's name comes with a trailing space, as the staff office types it.
    expect(groups.map((g) => g.name)).toEqual(
      expect.arrayContaining(['कार्यपालिका सदस्य', 'सभाका सदस्य ', 'कर्मचारी']),
    );
    const people = groups.flatMap((g) => g.staffs);
    // Ids have to be unique across the groups together, not just within one.
    expect(new Set(people.map((p) => p.id)).size).toBe(people.length);
    for (const person of people) {
      expect(Number.isInteger(person.id)).toBe(true);
      // Either an empty text for no photo, or a full http address ending in .png.
      expect(person.photo).toMatch(/^$|^http:\/\/.+\.png$/);
      for (const list of [person.phone_no, person.email]) {
        expect(Array.isArray(list)).toBe(true);
        for (const item of list as Json[])
          expect(item === null || typeof item === 'string').toBe(true);
      }
    }
    // Keeps the awkward cases in the content: someone without a photo, and someone with several
    // phone numbers.
    expect(people.some((p) => p.photo === '')).toBe(true);
    expect(people.some((p) => (p.phone_no as Json[]).length >= 2)).toBe(true);
  });

  it('lists emergency contacts with unique ids and phone lists', () => {
    const contacts = body<{ data: { id: number; name: string; phone_no: (string | null)[] }[] }>(
      '/api/emergency-contacts/7',
    ).data;
    expect(new Set(contacts.map((c) => c.id)).size).toBe(contacts.length);
    expect(contacts.some((c) => c.phone_no.length >= 2)).toBe(true);
    // One contact for each of the eleven wards, recognised by the start of the name.
    expect(contacts.filter((c) => c.name.startsWith('वडा नं.'))).toHaveLength(11);
  });
});

describe('weather', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());
  const weatherUrl = (query: string) => `${server.url}/weather/data/2.5/weather?${query}`;

  // No key, an empty key and a wrong key must be told apart from a valid one but not from each
  // other.
  it.each(['lat=27.7&lon=83.3&units=metric', 'appid=&units=metric', 'appid=wrong'])(
    'answers 401 like the real service for %s',
    async (query) => {
      const { status, json } = await getJson(weatherUrl(query));
      expect(status).toBe(401);
      expect(json).toEqual({ cod: 401, message: expect.stringContaining('Invalid API key') });
    },
  );

  it('answers the fields the app reads, at the asked position', async () => {
    const { status, json } = await getJson(
      weatherUrl(`lat=27.711735&lon=83.307669&units=metric&appid=${APP_ID}`),
    );
    expect(status).toBe(200);
    // Coordinates come back rounded to four decimals: 27.711735 becomes 27.7117 and 83.307669
    // becomes 83.3077. Further fields in the answer are allowed.
    expect(json).toMatchObject({
      coord: { lat: 27.7117, lon: 83.3077 },
      weather: [{ main: expect.any(String), icon: expect.any(String) }],
      main: { temp: expect.any(Number) },
      cod: 200,
    });
  });

  it('gives the temperature in the asked units, Kelvin by default', () => {
    // A set moment keeps the result independent of when the tests run, which a request to the
    // server could not do.
    const at = new Date('2025-05-10T08:00:00Z');
    const celsius = currentWeather(at, 27.7, 83.3, 'metric').main.temp;
    expect(celsius).toBeGreaterThan(20);
    expect(celsius).toBeLessThan(45);
    // One decimal of precision accepts a difference below 0.05, enough for rounding in the
    // separate units. For example, 30 °C has to match 303.15 K and 86 °F.
    expect(currentWeather(at, 27.7, 83.3, 'standard').main.temp).toBeCloseTo(celsius + 273.15, 1);
    expect(currentWeather(at, 27.7, 83.3, 'imperial').main.temp).toBeCloseTo(celsius * 1.8 + 32, 1);
  });
});
