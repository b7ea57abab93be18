/** What crosses the boundary of a refresh worker; both sides see only copies. */

/** The member to refresh, its fetch arguments and how its box lays the value out. */
export interface RefreshRequest {
  readonly member: string;
  readonly args: readonly unknown[];
  /** One part per record rather than one for the whole value. */
  readonly perRecord: boolean;
}

/** What the worker posts back: the encoded bytes, or why it failed. */
export type RefreshReply =
  | { readonly ok: true; readonly parts: Uint8Array[] }
  | { readonly ok: false; readonly error: string };

/** The bytes' buffers, to be moved rather than copied. */
export const transferList = (parts: readonly Uint8Array[]): ArrayBuffer[] =>
  parts.map((part) => part.buffer as ArrayBuffer);
