import { type ReactNode, StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { log } from './core/log';

/** Writes a framework-reported error and its stack to the developer log; the app carries on. */
function reportFrameworkError(error: unknown): void {
  const text = error instanceof Error ? error.toString() : String(error);
  log.dev(text, error instanceof Error ? error.stack : undefined);
}

export async function bootstrap(builder: () => ReactNode | Promise<ReactNode>): Promise<void> {
  window.addEventListener('error', (event) => reportFrameworkError(event.error ?? event.message));
  const root = await builder();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const reactRoot = createRoot(container, {
    onCaughtError: reportFrameworkError,
    onUncaughtError: reportFrameworkError,
    onRecoverableError: reportFrameworkError,
  });
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding a slow phone for one long task; the page's boot shell stands meanwhile.
  startTransition(() => reactRoot.render(<StrictMode>{root}</StrictMode>));
}
