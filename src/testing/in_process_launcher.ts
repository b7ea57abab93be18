import { failedReply, type RefreshRequest, transferList } from '#/platform/refresh_protocol';
import { type RefreshLauncher, refreshFailure } from '#/platform/worker_runner';

/**
 * A worker's contract without a worker, for Node, which has none: the request and the answer
 * pass through structured cloning, the answer's buffers are moved.
 */
export function inProcessLauncher(
  job: (request: RefreshRequest) => Promise<Uint8Array[]>,
): RefreshLauncher {
  return async (request) => {
    let parts: Uint8Array[];
    try {
      parts = await job(structuredClone(request));
    } catch (error) {
      throw refreshFailure(request.member, failedReply(error));
    }
    return structuredClone(parts, { transfer: transferList(parts) });
  };
}
