/** Hosts a secure page may still reach over plain http: this machine's own names. */
const LOOPBACK_HOST = /^(localhost|[^.]+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether `fetch` could ever read this address from a page at `from`: http or https only, and
 * from a secure page not plain http to another machine (mixed content), which the browser
 * blocks without asking. An address in content that fails this is refused before any request.
 */
export function isFetchable(address: URL, from: string | undefined): boolean {
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  return (
    from === undefined ||
    new URL(from).protocol !== 'https:' ||
    LOOPBACK_HOST.test(address.hostname)
  );
}
