/** Hands an error nobody awaits to the runtime's report of unhandled errors. */
export function reportUnhandled(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else void Promise.reject(error);
}
