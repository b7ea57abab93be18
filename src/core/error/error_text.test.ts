import { describe, expect, it } from 'vitest';
import { HttpError } from '#/network/http_error';
import { errorText } from './error_text';
import { ServerException } from './exceptions';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['a plain error', new Error('boom'), 'Error: boom'],
    ['a text', 'status 204', 'status 204'],
    [
      'a failed status, with its path and without the query',
      new ServerException(new HttpError('http://h/api/staffs/7?appid=k', 500, 'ERR_BAD_RESPONSE')),
      'ServerException: ServerException (HTTP 500 /api/staffs/7)',
    ],
    [
      'a connection that got no answer',
      new HttpError('http://h/api/news', undefined, 'ERR_NETWORK'),
      'ERR_NETWORK /api/news',
    ],
  ])('%s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
