/*
 * Checks the app's addresses in both directions: building has to give one escaped form, and
 * parsing has to accept the known shapes and give undefined for others. The last test feeds built
 * addresses back to the parser, so a change to one side has to be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import { absoluteAddress, deepLinks, parseDeepLink } from './deep_links';

describe('deepLinks', () => {
  // The addresses are built while the table is set up, so each serves as the row's title and as
  // the value checked. A year's slash becomes a hyphen, which keeps the year in one segment, and a
  // null filter leaves no parameter.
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
    // Resolved against the origin, the first two would lead to another host; the third lacks the
    // leading slash.
    for (const path of ['//evil.example/x', 'https://evil.example/', 'news']) {
      expect(() => absoluteAddress(path, 'https://app.example')).toThrow(/Not an app path/);
    }
  });
});

describe('parseDeepLink', () => {
  // A ward has to be one or two digits and nothing else, so "3;alert(1)" is left out while the
  // page and its category are kept.
  it.each([
    ['/services/personal/21', '', { kind: 'service', group: 'personal', id: 21 }],
    ['/forms/7', '', { kind: 'form', id: 7 }],
    ['/news', '', { kind: 'news' }],
    ['/map/', '', { kind: 'map' }],
    ['/contacts', '', { kind: 'contacts' }],
    ['/services', '', { kind: 'tab', tab: 'services' }],
    ['/documents/taxes/2081-82', '', { kind: 'documents', document: 'taxes', year: '2081-82' }],
    ['/documents/policies', '', { kind: 'documents', document: 'policies' }],
    ['/projects/2081-82', '?ward=3', { kind: 'projects', year: '2081-82', ward: 3 }],
    [
      '/projects/2081-82',
      '?ward=3;alert(1)&category=कृषि',
      { kind: 'projects', year: '2081-82', category: 'कृषि' },
    ],
  ])('%s%s', (path, search, link) => {
    expect(parseDeepLink(path, search)).toEqual(link);
  });

  // Number would read "1e3" as 1000, but an id may hold digits only. "%E0%A4" is a cut-off UTF-8
  // sequence: decodeURIComponent throws on it, and the parser turns that into undefined.
  it.each([
    '/',
    '/index.html',
    '/services/personal/21/extra',
    '/services/personal/abc',
    '/services/../../21',
    '/services/%E0%A4/21',
    '/forms/1e3',
    '/documents/budgets/2081-82',
    '/documents/taxes/2081',
    '/projects/javascript:alert(1)',
    '/news/1',
    '/contacts/1',
    '//evil.example/x',
  ])('%s names no page', (path) => {
    expect(parseDeepLink(path)).toBeUndefined();
  });

  it('reads back every address it builds', () => {
    expect(parseDeepLink(deepLinks.documents('taxes', '२०८१/८२'))).toEqual({
      kind: 'documents',
      document: 'taxes',
      year: '2081-82',
    });
    // The ampersand in the sub-category is percent-encoded, so it does not start another
    // parameter; the ward goes in as text and comes back as a number.
    const [path, search] = deepLinks
      .projects('2081/82', { ward: '11', category: 'कृषि', subCategory: 'सिँचाइ & नहर' })
      .split('?');
    expect(parseDeepLink(path ?? '', `?${search}`)).toEqual({
      kind: 'projects',
      year: '2081-82',
      ward: 11,
      category: 'कृषि',
      subCategory: 'सिँचाइ & नहर',
    });
  });
});
