/** Build-time check for outside addresses that a real deployment cannot reach. */
import type { BuildAddresses } from './build_addresses.ts';

const LOOPBACK_NAMES = /^(localhost|.+\.localhost)$/i;

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return LOOPBACK_NAMES.test(host) || /^127(\.\d{1,3}){3}$/.test(host) || host === '::1';
}

function isPlainRemote(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && !isLoopback(url.hostname);
  } catch {
    return false;
  }
}

/** One warning per setting whose address is plain HTTP on a host other than this machine. */
export function plainHttpWarnings(addresses: BuildAddresses): string[] {
  return Object.values(addresses)
    .filter(({ value }) => isPlainRemote(value))
    .map(
      ({ setting, value }) =>
        `${setting} is a plain HTTP address (${value}): an app served over HTTPS has these ` +
        'requests blocked as mixed content, and one served over plain HTTP gets no service ' +
        'worker and no offline start. Give an https: address, or proxy the service through ' +
        'the app origin (deploy/Caddyfile) and give its path, e.g. /api.',
    );
}
