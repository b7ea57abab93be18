/**
 * The one place that hands an address to something outside the app.
 *
 * Only http, https, tel and mailto addresses are opened; anything else (javascript:, data:,
 * file:, intent:, relative text…) usually comes from server data and is refused and logged.
 *
 * Test seam: when `window.__linkOpenerSpy` is an array, the addresses that would be opened
 * are pushed to it instead, so browser tests can see a tap on a phone number without a
 * dialler. Nothing in the app sets it.
 */
import { log } from '#/core/log';
import { clickHiddenAnchor } from './hidden_anchor';

declare global {
  interface Window {
    __linkOpenerSpy?: string[];
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDLER_SCHEMES = new Set(['tel:', 'mailto:']);

export interface OpenLinkOptions {
  /**
   * The caller wants the in-app browser view rather than the default browser. A web app has
   * one way to open a page, a new browsing context (shown by the installed app on Android as
   * an in-app browser tab), so both modes end the same; the option records the intent.
   */
  inApp?: boolean;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isOpenable(address: URL | undefined): address is URL {
  return (
    address !== undefined &&
    (WEB_SCHEMES.has(address.protocol) || HANDLER_SCHEMES.has(address.protocol))
  );
}

/** The address as a link's `href` takes it, or undefined for one the app refuses. */
export function openableAddress(url: string): string | undefined {
  const address = parse(url);
  return isOpenable(address) ? address.href : undefined;
}

/** Whether the address opens a web page (in a browsing context of its own). */
export function isWebAddress(url: string): boolean {
  const address = parse(url);
  return address !== undefined && WEB_SCHEMES.has(address.protocol);
}

/**
 * Opens the address with the platform: web addresses in a new browsing context without
 * opener or referrer, tel/mailto with their default handler (the app stays loaded).
 * Answers false, without opening anything, for an address that is refused.
 */
export function openLink(url: string, _options: OpenLinkOptions = {}): boolean {
  const address = parse(url);
  if (!isOpenable(address)) {
    log.dev(`Link opener refused the address ${JSON.stringify(url.slice(0, 120))}`);
    return false;
  }
  const spy = window.__linkOpenerSpy;
  if (Array.isArray(spy)) {
    spy.push(address.href);
    return true;
  }
  if (WEB_SCHEMES.has(address.protocol)) {
    window.open(address.href, '_blank', 'noopener,noreferrer');
  } else {
    // A tel/mailto navigation through a link hands off to the handler without unloading the page.
    clickHiddenAnchor(address.href, { rel: 'noopener noreferrer' });
  }
  return true;
}
