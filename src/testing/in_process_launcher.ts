import { errorText } from '#/core/error/error_text';
import { type RefreshRequest, transferList } from '#/platform/refresh_protocol';
import { RefreshFailedError, type RefreshLauncher } from '#/platform/worker_runner';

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
      throw new RefreshFailedError(request.member, errorText(error));
    }
    return structuredClone(parts, { transfer: transferList(parts) });
  };
}
