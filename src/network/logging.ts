import { log } from '#/core/log';
import { HttpError } from './http_error';

/**
 * The request log around one exchange: one debug line for the request, then one for its
 * answer or its error. `path` is the path as the caller gave it, not the full address.
 */
export async function logged<T extends { readonly status: number }>(
  path: string,
  exchange: () => Promise<T>,
): Promise<T> {
  log.debug(`REQUEST[GET] => PATH: ${path}`);
  try {
    const answer = await exchange();
    log.debug(`RESPONSE[${answer.status}] => PATH: ${path}`);
    return answer;
  } catch (error) {
    const status = error instanceof HttpError ? (error.status ?? 'null') : 'null';
    log.debug(`ERROR[${status}] => PATH: ${path}`);
    throw error;
  }
}
