import { isAxiosError } from 'axios';
import { ServerException, UnreachableException } from '#/core/error/exceptions';
import type { ContentClient, ContentResponse } from './content_client';

/**
 * One GET whose answer must be status 200 and convert as a whole; every failure on the way —
 * transport, status, decoding or conversion — becomes a ServerException.
 */
export async function fetchContent<T>(
  client: ContentClient,
  path: string,
  convert: (body: unknown) => T,
): Promise<T> {
  let response: ContentResponse;
  try {
    response = await client.get(path);
  } catch (error) {
    const answered = isAxiosError(error) && error.response !== undefined;
    throw answered || !isAxiosError(error)
      ? new ServerException(error)
      : new UnreachableException(error);
  }
  if (response.status !== 200) throw new ServerException(`HTTP ${response.status} ${path}`);
  try {
    return convert(response.data);
  } catch (error) {
    throw new ServerException(error);
  }
}
