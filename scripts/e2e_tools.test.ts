import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { installHint, missingTools } from './e2e_tools';

describe('the tools of the browser tests', () => {
  const bin = mkdtempSync(join(tmpdir(), 'korvanti-tools-'));
  const program = (name: string, mode: number) => {
    writeFileSync(join(bin, name), '#!/bin/sh\n');
    chmodSync(join(bin, name), mode);
    return join(bin, name);
  };
  const caddy = program('caddy', 0o755);
  const notRunnable = program('chromium', 0o644);
  afterAll(() => rmSync(bin, { recursive: true, force: true }));

  it.each([
    ['both found through PATH', { PATH: `/nowhere:${bin}`, CHROMIUM_PATH: caddy }, []],
    ['a file that cannot run is missing', { PATH: bin }, ['chromium']],
    ['an empty PATH finds nothing', { PATH: '' }, ['chromium', 'caddy']],
    [
      'a named path is used as it is',
      { PATH: '', CADDY_PATH: caddy, CHROMIUM_PATH: notRunnable },
      ['chromium'],
    ],
  ])('%s', (_, env, missing) => {
    expect(missingTools(env).map((tool) => tool.debianPackage)).toEqual(missing);
  });

  it('names in one line the command that installs what is missing', () => {
    const hint = installHint(missingTools({ PATH: '' }));
    expect(hint).toBe(
      'The browser tests need Chromium and Caddy: run "sudo apt-get install -y chromium caddy" (or name another build with CHROMIUM_PATH / CADDY_PATH).',
    );
    expect(hint).not.toContain('\n');
  });
});
