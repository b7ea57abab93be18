import { describe, expect, it, vi } from 'vitest';
import { shareLink } from './share';

const request = {
  title: 'जन्म दर्ता',
  text: 'सेवाको विवरण',
  url: 'https://app.example/services/personal/1',
};

function phone(share?: (data: ShareData) => Promise<void>, copy = vi.fn(async () => {})) {
  return { target: { share, clipboard: { writeText: copy } } as unknown as Navigator, copy };
}

describe('shareLink', () => {
  it.each([
    ['the sheet takes it', async () => {}, 'shared', 0],
    [
      'the sheet is dismissed',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
      0,
    ],
    [
      'the sheet refuses the data',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      1,
    ],
    ['there is no sheet', undefined, 'copied', 1],
  ] as const)('%s', async (_, share, outcome, copies) => {
    const { target, copy } = phone(share);
    expect(await shareLink(request, target)).toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copies);
    if (copies) expect(copy).toHaveBeenCalledWith(request.url);
  });

  it('says so when the clipboard refuses as well', async () => {
    const { target } = phone(
      undefined,
      vi.fn(() => Promise.reject(new Error('denied'))),
    );
    expect(await shareLink(request, target)).toBe('failed');
  });
});
