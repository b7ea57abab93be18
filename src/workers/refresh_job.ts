import {
  type FetchArguments,
  type RemoteMember,
  toFetchArguments,
} from '#/common/cache_first/remote_member';
import type { RecordCodec } from '#/common/database/codec';
import { encodeForBox } from '#/common/database/encoded';
import type { RefreshRequest } from '#/platform/refresh_protocol';

export type RefreshMembers = ReadonlyMap<string, RemoteMember<unknown>>;

/** The one job a refresh worker runs: fetch, convert and encode one member's content. */
export function createRefreshJob(members: RefreshMembers, codec: RecordCodec) {
  return async (request: RefreshRequest): Promise<Uint8Array[]> => {
    const member = members.get(request.member);
    if (!member) throw new Error(`No content member "${request.member}"`);
    const args: FetchArguments = toFetchArguments(request.args);
    const value = await member.fetchApiData(args);
    return encodeForBox((v) => codec.encodeValue(v), value, request.perRecord);
  };
}

/** Members keyed by the name the main thread sends. */
export const membersByKey = (members: readonly RemoteMember<unknown>[]): RefreshMembers =>
  new Map(members.map((member) => [member.key, member]));
