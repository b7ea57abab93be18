import { FlavourSettings } from '#/core/flavour/flavour_settings';
import type { ContentClient } from '#/network/content_client';
import { createContentClient } from '#/network/content_client';

/** What a fetch needs, copied into a worker: the base URL and, for content, the municipality index. */
export type FetchArguments = readonly [baseUrl: string, appIndex?: number];

/** The remote half of a content member: everything a refresh worker runs. */
export interface RemoteMember<T> {
  /** Names the member across the worker boundary. */
  readonly key: string;
  /** Builds its own logged client and remote datasource and fetches; uses no registry or flavour. */
  fetchApiData(args: FetchArguments): Promise<T>;
}

/**
 * A member whose fetch builds a content client for the base URL and hands it, with the index,
 * to the member's remote datasource.
 */
export function remoteMember<T>(
  key: string,
  fetch: (client: ContentClient, appIndex: number | undefined) => Promise<T>,
): RemoteMember<T> {
  return {
    key,
    fetchApiData: ([baseUrl, appIndex]) => fetch(createContentClient(baseUrl), appIndex),
  };
}

/** Checks arguments that came through a copy. */
export function toFetchArguments(args: readonly unknown[]): FetchArguments {
  const [baseUrl, appIndex, ...rest] = args;
  if (typeof baseUrl !== 'string' || rest.length > 0) throw new TypeError('Bad fetch arguments');
  if (appIndex === undefined) return [baseUrl];
  if (typeof appIndex !== 'number' || !Number.isInteger(appIndex)) {
    throw new TypeError('Bad municipality index');
  }
  return [baseUrl, appIndex];
}

/** A remote datasource's municipality index: its own, else the flavour's. */
export const contentIndex = (appIndex: number | undefined): number =>
  appIndex ?? FlavourSettings.instance.getInt('appIndex');
