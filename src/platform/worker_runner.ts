import { errorText } from '#/core/error/error_text';
import { log } from '#/core/log';
import type { RefreshReply, RefreshRequest } from './refresh_protocol';

export type { RefreshRequest } from './refresh_protocol';

/**
 * Background refreshes: each runs on a module worker of its own, created for one job and
 * ended after it. The job gets copies of its arguments and hands back encoded bytes.
 */

/** Runs one refresh somewhere off the caller's memory and answers the bytes. */
export type RefreshLauncher = (request: RefreshRequest) => Promise<Uint8Array[]>;

export class RefreshFailedError extends Error {
  constructor(member: string, reason: string) {
    super(`Background refresh of ${member} failed: ${reason}`);
    this.name = 'RefreshFailedError';
  }
}

/** One module worker per refresh, made by `startWorker` (the app knows its entry). */
export const moduleWorkerLauncher =
  (startWorker: () => Worker): RefreshLauncher =>
  (request) =>
    new Promise((resolve, reject) => {
      const worker = startWorker();
      const end = () => worker.terminate();
      worker.onmessage = (event: MessageEvent<RefreshReply>) => {
        end();
        const reply = event.data;
        if (reply.ok) resolve(reply.parts);
        else reject(new RefreshFailedError(request.member, reply.error));
      };
      worker.onerror = (event) => {
        end();
        reject(new RefreshFailedError(request.member, event.message || 'the worker did not start'));
      };
      worker.onmessageerror = () => {
        end();
        reject(new RefreshFailedError(request.member, 'the answer could not be read'));
      };
      worker.postMessage(request);
    });

let launcher: RefreshLauncher = (request) =>
  Promise.reject(new RefreshFailedError(request.member, 'no refresh launcher is set'));

/** Sets how refreshes are launched: a module worker in the app, in-process under Node. */
export function setRefreshLauncher(next: RefreshLauncher): void {
  launcher = next;
}

export const runRefresh = (request: RefreshRequest): Promise<Uint8Array[]> => launcher(request);

const running = new Set<Promise<void>>();

/**
 * Starts work nobody waits for. A failure is expected (no network, a failing server) and is
 * written once to the developer log with its causes, not raised as an unhandled error.
 */
export function startInBackground(task: () => Promise<void>): void {
  const work = Promise.resolve()
    .then(task)
    .catch((error: unknown) => log.dev(errorText(error)));
  running.add(work);
  void work.finally(() => running.delete(work));
}

/** Resolves once every background task (and any it started) has ended; for tests. */
export async function backgroundIdle(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
