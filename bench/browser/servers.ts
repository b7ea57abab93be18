/** The two pages measured: the app as `npm start` serves it, and the floor served the same way. */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDemoServer } from '../../demo-server/server';
import { fontSubsetPlugin } from '../../scripts/font_subset_plugin';

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** This checkout. */
export const OWN_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * `npm start` of a checkout, built into a folder of its own; its d-ozurovad site takes the
 * next port.
 */
export async function serveApp(port: number, root: string): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'korvanti-bench-app-'));
  const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SITE_PORT: String(port + 1), APP_OUT_DIR: outDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      out += text;
      const found = out.match(/(http:\/\/\S+?)\/?\s/);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before serving`)));
  });
  return {
    url,
    close: async () => {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

/**
 * The floor page, built with React and the app's font module, cut by the app's own font step,
 * served by the same server.
 */
export async function serveFloor(port: number): Promise<Served> {
  const root = fileURLToPath(new URL('../floor', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'korvanti-bench-floor-'));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react(), fontSubsetPlugin()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await startDemoServer({ port, appDir: outDir });
  return { url: server.url, close: () => server.close() };
}
