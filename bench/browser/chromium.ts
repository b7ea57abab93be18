/** Debian's Chromium as every browser benchmark starts it; no tool downloads a browser. */
import { userInfo } from 'node:os';

export const CHROME_PATH =
  process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function chromiumFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses its sandbox to root; anyone else keeps it.
  if (userInfo().uid === 0) flags.push('--no-sandbox');
  return flags;
}
