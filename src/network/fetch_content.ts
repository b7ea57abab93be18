import { ServerException, UnreachableException } from '#/core/error/exceptions';
import type { ContentClient, ContentResponse } from './content_client';
import { HttpError } from './http_error';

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
    const unanswered = error instanceof HttpError && error.unanswered;
    throw unanswered ? new UnreachableException(error) : new ServerException(error);
  }
  if (response.status !== 200) throw new ServerException(`HTTP ${response.status} ${path}`);
  try {
    return convert(response.data);
  } catch (error) {
    throw new ServerException(error);
  }
}
