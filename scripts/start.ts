/**
 * Builds the app against the embedded content server and serves both on one loopback address;
 * the stand-in d-ozurovad site answers on the next port.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server';
import { chooseFlavour, flavourNames, loadFlavourTable } from './flavour_plugin';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const origin = `http://${host}:${port}`;
// The stand-in d-ozurovad site is framed from an origin of its own, as the real one is.
const sitePort = Number(process.env.SITE_PORT ?? port + 1);

Object.assign(process.env, {
  VITE_BASE_URL: `${origin}/api`,
  VITE_FORMS_API_URL: `${origin}/forms-api/api/public/sifarish/forms`,
  VITE_WEATHER_API_URL: `${origin}/weather/data/2.5/weather`,
  VITE_ESIFARIS_URL: `http://${host}:${sitePort}/d-ozurovad`,
  VITE_MAP_TILE_URL: process.env.VITE_MAP_TILE_URL ?? '',
});
// FLAVOUR picks the municipality as VITE_FLAVOUR does for a plain build.
if (process.env.FLAVOUR) process.env.VITE_FLAVOUR = process.env.FLAVOUR;
const flavours = fileURLToPath(new URL('../src/flavours/', import.meta.url));
const flavour = chooseFlavour(process.env.VITE_FLAVOUR, flavourNames(flavours));
const table = await loadFlavourTable(`${flavours}${flavour}.ts`);
const siteName = table.find(([key]) => key === 'esifarisName')?.[1].value;

// Browser tests build elsewhere so they never overwrite the app a developer is serving.
const outDir = process.env.APP_OUT_DIR ?? 'dist';
if (process.env.SKIP_BUILD !== '1') {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** A port taken by another program says which setting moves it, not a stack trace. */
function portTaken(error: unknown): string | undefined {
  const { code, port: taken } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE') return undefined;
  const setting = Number(taken) === sitePort ? 'SITE_PORT' : 'PORT';
  return `Port ${String(taken)} is in use by another program: set ${setting} to a free port.`;
}

const server = await startDemoServer({
  port,
  host,
  sitePort,
  appDir: outDir,
  // Only browser tests may drive the fault switch over HTTP, with the token of their run.
  testSwitches: process.env.DEMO_TEST_SWITCHES || undefined,
}).catch((error: unknown) => {
  const taken = portTaken(error);
  if (!taken) throw error;
  console.error(taken);
  process.exit(1);
});
console.log(
  `App (${flavour}) and content server: ${server.url}/ (d-ozurovad site: ${server.siteUrl}/d-ozurovad/${String(siteName)})`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
