import { errorText } from '#/core/error/error_text';
import { log } from '#/core/log';
import type { FailedReply, RefreshReply, RefreshRequest } from './refresh_protocol';

export type { RefreshRequest } from './refresh_protocol';

/**
 * Background refreshes: each runs on a module worker of its own, created for one job and
 * ended after it. The job gets copies of its arguments and hands back encoded bytes.
 */

/** Runs one refresh somewhere off the caller's memory and answers the bytes. */
export type RefreshLauncher = (request: RefreshRequest) => Promise<Uint8Array[]>;

/** Why a worker's run failed: its fetch got no answer, it failed otherwise, or no worker ran. */
export type RefreshFailureKind = 'unreachable' | 'failed' | 'no-worker';

export class RefreshFailedError extends Error {
  constructor(
    member: string,
    reason: string,
    readonly kind: RefreshFailureKind = 'failed',
  ) {
    super(`Background refresh of ${member} failed: ${reason}`);
    this.name = 'RefreshFailedError';
  }
}

/**
 * The error of a failed reply.
 * @internal
 */
export const refreshFailure = (member: string, reply: FailedReply): RefreshFailedError =>
  new RefreshFailedError(member, reply.error, reply.unreachable ? 'unreachable' : 'failed');

/** One module worker per refresh, made by `startWorker` (the app knows its entry). */
export const moduleWorkerLauncher =
  (startWorker: () => Worker): RefreshLauncher =>
  (request) =>
    new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = startWorker();
      } catch (error) {
        reject(new RefreshFailedError(request.member, String(error), 'no-worker'));
        return;
      }
      const end = () => worker.terminate();
      worker.onmessage = (event: MessageEvent<RefreshReply>) => {
        end();
        const reply = event.data;
        if (reply.ok) resolve(reply.parts);
        else reject(refreshFailure(request.member, reply));
      };
      worker.onerror = (event) => {
        end();
        const reason = event.message || 'the worker did not start';
        reject(new RefreshFailedError(request.member, reason, 'no-worker'));
      };
      worker.onmessageerror = () => {
        end();
        reject(new RefreshFailedError(request.member, 'the answer could not be read'));
      };
      worker.postMessage(request);
    });

let launcher: RefreshLauncher = (request) =>
  Promise.reject(new RefreshFailedError(request.member, 'no refresh launcher is set', 'no-worker'));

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

/**
 * Resolves once every background task (and any it started) has ended; for tests.
 * @internal
 */
export async function backgroundIdle(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
