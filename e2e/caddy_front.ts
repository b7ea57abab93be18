/**
 * The production front for browser tests: the app built as for a deployment, served by Caddy
 * (deploy/Caddyfile) over HTTPS from its local CA, with the embedded content server as the
 * upstream of every proxied service.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { createWriteStream, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:https';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type DemoServer, startDemoServer } from '../demo-server/server';

export interface CaddyFront {
  /** The app's HTTPS origin. */
  readonly url: string;
  /** The address Caddy is given for the app (`SITE_ADDRESS`): host and port, no scheme. */
  readonly siteAddress: string;
  /** The port of the redirect from http://. */
  readonly httpPort: number;
  readonly upstream: DemoServer;
  /** The build settings the app was built with. */
  readonly buildEnv: Readonly<Record<string, string>>;
  readonly appDir: string;
  /** Caddy's local root certificate (PEM), which signs everything this run serves. */
  readonly rootPem: string;
  /**
   * The base64 SHA-256 of the public key of this run's intermediate certificate: Chromium is
   * told to accept chains holding it, and a server sends its chain without the root.
   */
  readonly caSpki: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, log: string): ChildProcess {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const out = createWriteStream(log);
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  return child;
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((done) => {
    if (child.exitCode !== null) done(child.exitCode);
    else child.once('exit', done);
  });
}

/** A request over HTTPS trusting only the given root. */
export function httpsGet(
  url: string,
  ca: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((done, fail) => {
    const req = request(url, { ca, headers, method }, (res) => {
      res.resume();
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.setTimeout(5_000, () => req.destroy(new Error(`No answer from ${url}`)));
    req.on('error', fail);
    req.end();
  });
}

async function waitForFront(url: string, rootFile: string, caddy: ChildProcess): Promise<string> {
  const deadline = Date.now() + 30_000;
  let last = 'nothing';
  while (Date.now() < deadline) {
    if (caddy.exitCode !== null) throw new Error(`Caddy exited with ${caddy.exitCode}`);
    if (existsSync(rootFile)) {
      const pem = readFileSync(rootFile, 'utf8');
      try {
        const { status } = await httpsGet(url, pem);
        if (status === 200) return pem;
        last = `status ${status}`;
      } catch (error) {
        // Not listening yet, or its certificate is still being made.
        last = String(error);
      }
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`Caddy did not answer on ${url}: ${last}`);
}

export async function startCaddyFront(outDir: string): Promise<CaddyFront> {
  const work = mkdtempSync(join(tmpdir(), 'korvanti-caddy-'));
  const upstream = await startDemoServer({ port: 0 });
  const appDir = resolve(outDir);
  // The stand-in serves each outside service below a folder of its own name, which the
  // Caddyfile strips; the real services have none.
  const buildEnv = {
    VITE_BASE_URL: '/api',
    VITE_FORMS_API_URL: '/forms-api/forms-api/api/public/sifarish/forms',
    VITE_WEATHER_API_URL: '/weather/weather/data/2.5/weather',
    VITE_ESIFARIS_URL: `${upstream.siteUrl}/d-ozurovad`,
    VITE_MAP_TILE_URL: '',
  };
  const vite = run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', appDir, '--emptyOutDir'],
    { ...process.env, ...buildEnv },
    join(work, 'build.log'),
  );
  if ((await exited(vite)) !== 0) {
    await upstream.close();
    throw new Error(`The build failed: ${readFileSync(join(work, 'build.log'), 'utf8')}`);
  }

  const [httpsPort, httpPort] = [await freePort(), await freePort()];
  const siteAddress = `127.0.0.1:${httpsPort}`;
  const url = `https://${siteAddress}`;
  const caddy = run(
    process.env.CADDY_PATH ?? 'caddy',
    ['run', '--config', 'deploy/Caddyfile', '--adapter', 'caddyfile'],
    {
      PATH: process.env.PATH,
      HOME: work,
      // Caddy keeps its local CA under the data home: one of its own per run.
      XDG_DATA_HOME: join(work, 'data'),
      XDG_CONFIG_HOME: join(work, 'config'),
      SITE_ADDRESS: siteAddress,
      APP_ROOT: appDir,
      CONTENT_UPSTREAM: upstream.url,
      FORMS_UPSTREAM: upstream.url,
      WEATHER_UPSTREAM: upstream.url,
      CADDY_ADMIN: 'off',
      HTTP_PORT: String(httpPort),
    },
    join(work, 'caddy.log'),
  );
  let rootPem: string;
  try {
    rootPem = await waitForFront(
      url,
      join(work, 'data/caddy/pki/authorities/local/root.crt'),
      caddy,
    );
  } catch (error) {
    caddy.kill();
    await upstream.close();
    throw new Error(`${String(error)}\n${readFileSync(join(work, 'caddy.log'), 'utf8')}`);
  }
  const intermediate = readFileSync(
    join(work, 'data/caddy/pki/authorities/local/intermediate.crt'),
    'utf8',
  );
  const spki = new X509Certificate(intermediate).publicKey.export({ type: 'spki', format: 'der' });
  return {
    url,
    siteAddress,
    httpPort,
    upstream,
    buildEnv,
    appDir,
    rootPem,
    caSpki: createHash('sha256').update(spki).digest('base64'),
    close: async () => {
      caddy.kill();
      await Promise.all([exited(caddy), upstream.close()]);
      rmSync(work, { recursive: true, force: true });
    },
  };
}
