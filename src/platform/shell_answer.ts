/** How the service worker answers a page load: pure over its inputs, so it is tested directly. */

/**
 * A hung link must not keep the resident in front of a blank page.
 * @internal
 */
export const SHELL_NETWORK_TIMEOUT_MS = 3000;

export interface ShellSources {
  /** The page from the network; it may never settle on a hung link. */
  readonly network: () => Promise<Response>;
  /** The kept copy of the shell, if any. */
  readonly cached: () => Promise<Response | undefined>;
  readonly timeoutMs?: number;
}

/**
 * Whether the network's answer to a page load of the app stands. A failing server (5xx) does
 * not; nor does a 404: every page of the app is the shell, and a plain static server without a
 * fallback knows only the files it holds.
 */
const stands = (response: Response) => response.status < 500 && response.status !== 404;

/**
 * The network's page when it answers in time and well; otherwise the kept shell. A failing
 * server, a 404 or no network is as good as a hung one: the kept copy opens the app. Without
 * a kept copy the network's answer or error is all there is.
 */
export async function answerShell({
  network,
  cached,
  timeoutMs = SHELL_NETWORK_TIMEOUT_MS,
}: ShellSources): Promise<Response> {
  const fetched = network();
  // Settled either way, so an abandoned fetch never becomes an unhandled rejection.
  const outcome = fetched.then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), timeoutMs);
  });
  const first = await Promise.race([outcome, late]);
  clearTimeout(timer);
  if (first !== 'late' && 'response' in first && stands(first.response)) {
    return first.response;
  }
  const shell = await cached();
  if (shell) return shell;
  const settled = first === 'late' ? await outcome : first;
  if ('response' in settled) return settled.response;
  throw settled.error;
}
