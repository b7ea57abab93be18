/** What crosses the boundary of a refresh worker; both sides see only copies. */
import { errorText } from '#/core/error/error_text';
import { UnreachableException } from '#/core/error/exceptions';

/** The member to refresh, its fetch arguments and how its box lays the value out. */
export interface RefreshRequest {
  readonly member: string;
  readonly args: readonly unknown[];
  /** One part per record rather than one for the whole value. */
  readonly perRecord: boolean;
}

/** Why a run failed, and whether its fetch got any answer at all. */
export type FailedReply = {
  readonly ok: false;
  readonly error: string;
  readonly unreachable: boolean;
};

/** What the worker posts back: the encoded bytes, or why it failed. */
export type RefreshReply = { readonly ok: true; readonly parts: Uint8Array[] } | FailedReply;

/** The failed reply for what the job raised; whether any answer came survives the copy. */
export const failedReply = (error: unknown): FailedReply => ({
  ok: false,
  error: errorText(error),
  unreachable: error instanceof UnreachableException,
});

/** The bytes' buffers, to be moved rather than copied. */
export const transferList = (parts: readonly Uint8Array[]): ArrayBuffer[] =>
  parts.map((part) => part.buffer as ArrayBuffer);
