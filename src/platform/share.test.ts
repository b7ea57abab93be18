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

  it('copies the text with the address when the text carries the item', async () => {
    const { target, copy } = phone();
    const news = {
      title: 'सडक निर्माण सम्पन्न',
      text: 'सडक निर्माण सम्पन्न (बैशाख २०८१)\nhttps://news.example/1',
      url: 'https://app.example/news',
      copy: 'text-and-address',
    } as const;
    expect(await shareLink(news, target)).toBe('copied');
    expect(copy).toHaveBeenCalledWith(
      'सडक निर्माण सम्पन्न (बैशाख २०८१)\nhttps://news.example/1\nhttps://app.example/news',
    );
  });

  it('says so when the clipboard refuses as well', async () => {
    const { target } = phone(
      undefined,
      vi.fn(() => Promise.reject(new Error('denied'))),
    );
    expect(await shareLink(request, target)).toBe('failed');
  });
});
