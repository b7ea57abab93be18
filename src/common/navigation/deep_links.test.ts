import { describe, expect, it } from 'vitest';
import { absoluteAddress, deepLinks } from './deep_links';

describe('deepLinks', () => {
  it.each([
    [deepLinks.service('personal', 21), '/services/personal/21'],
    [deepLinks.form(7), '/forms/7'],
    [deepLinks.documents('taxes', '२०८१/८२'), '/documents/taxes/2081-82'],
    [deepLinks.documents('decisions', '2080/81'), '/documents/decisions/2080-81'],
    [deepLinks.documents('policies'), '/documents/policies'],
    [deepLinks.projects('२०८१/८२', { ward: '3' }), '/projects/2081-82?ward=3'],
    [
      deepLinks.projects('2081/82', { ward: null, category: 'कृषि' }),
      '/projects/2081-82?category=%E0%A4%95%E0%A5%83%E0%A4%B7%E0%A4%BF',
    ],
    [deepLinks.service('a/b?c', 1), '/services/a%2Fb%3Fc/1'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('makes addresses of this origin only', () => {
    expect(absoluteAddress('/news', 'https://app.example')).toBe('https://app.example/news');
    for (const path of ['//evil.example/x', 'https://evil.example/', 'news']) {
      expect(() => absoluteAddress(path, 'https://app.example')).toThrow(/Not an app path/);
    }
  });
});
