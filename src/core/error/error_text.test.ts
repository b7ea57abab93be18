import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { errorText } from './error_text';
import { ServerException } from './exceptions';

const config = (url: string) => ({ url, headers: new AxiosHeaders() });

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['a plain error', new Error('boom'), 'Error: boom'],
    ['a text', 'status 204', 'status 204'],
    [
      'a failed status, with its path and without the query',
      new ServerException(
        new AxiosError(
          'Request failed',
          'ERR_BAD_RESPONSE',
          config('http://h/api/staffs/7?appid=k'),
          null,
          {
            status: 500,
            statusText: '',
            headers: {},
            config: config('http://h/api/staffs/7?appid=k'),
            data: null,
          },
        ),
      ),
      'ServerException: ServerException (HTTP 500 /api/staffs/7)',
    ],
    [
      'a connection that got no answer',
      new AxiosError('Network Error', 'ERR_NETWORK', config('http://h/api/news')),
      'ERR_NETWORK /api/news',
    ],
  ])('%s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
