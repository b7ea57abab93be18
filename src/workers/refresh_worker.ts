import {
  failedReply,
  type RefreshReply,
  type RefreshRequest,
  transferList,
} from '#/platform/refresh_protocol';
import { appRefreshJob } from './app_refresh_job';

/** The worker's own scope, as far as this entry uses it. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RefreshRequest>) => void) | null;
  postMessage(message: RefreshReply, transfer: Transferable[]): void;
};

/** Entry of the module worker started for one background refresh. */
scope.onmessage = async (event) => {
  let reply: RefreshReply;
  try {
    reply = { ok: true, parts: await appRefreshJob(event.data) };
  } catch (error) {
    reply = failedReply(error);
  }
  scope.postMessage(reply, reply.ok ? transferList(reply.parts) : []);
};
