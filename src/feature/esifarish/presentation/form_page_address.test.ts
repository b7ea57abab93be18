import { describe, expect, it } from 'vitest';
import { formPageAddress } from './form_page_address';

const SITE = 'https://d-ozurovad.gov.np';
const LOCAL_SITE = 'http://127.0.0.1:8080/d-ozurovad';

describe('formPageAddress', () => {
  it.each([
    [
      'a full address keeps only its filled path, on the site host',
      'https://other.example.org/:municipality_name:/ward/:ward:/form?lang=ne#top',
      3,
      SITE,
      'https://d-ozurovad.gov.np/korvanti/ward/3/form',
    ],
    ['a bare path', '/forms/:ward:', 3, SITE, 'https://d-ozurovad.gov.np/forms/3'],
    [
      'a path without its leading slash',
      'forms/:ward:',
      11,
      SITE,
      'https://d-ozurovad.gov.np/forms/11',
    ],
    ['no placeholders', '/sifarish/list?x=1', 2, SITE, 'https://d-ozurovad.gov.np/sifarish/list'],
    [
      'another placeholder stays as it is',
      '/:municipality_name:/:district:/:ward:',
      4,
      SITE,
      'https://d-ozurovad.gov.np/korvanti/:district:/4',
    ],
    [
      'a site below a folder, template already there',
      'https://d-ozurovad.gov.np/d-ozurovad/:municipality_name:/ward/:ward:/sifarish/x?lang=ne',
      5,
      LOCAL_SITE,
      'http://127.0.0.1:8080/d-ozurovad/korvanti/ward/5/sifarish/x',
    ],
    [
      'a site below a folder, template relative to it',
      '/forms/:ward:',
      3,
      LOCAL_SITE,
      'http://127.0.0.1:8080/d-ozurovad/forms/3',
    ],
    [
      'a folder name that only begins the path is not the folder',
      '/d-ozurovadx/:ward:',
      1,
      LOCAL_SITE,
      'http://127.0.0.1:8080/d-ozurovad/d-ozurovadx/1',
    ],
  ])('%s', (_, template, ward, site, expected) => {
    expect(formPageAddress(template, 'korvanti', ward, site)).toEqual({ url: expected });
  });

  it.each([
    ['a character no host may hold', 'https://forms<example.org/:ward:'],
    ['an unclosed IPv6 host', 'http://[::1/:ward:'],
    ['a port out of range', 'https://forms.example.org:99999/:ward:'],
  ])('%s gives no address', (_, template) => {
    expect(formPageAddress(template, 'korvanti', 3, SITE)).toEqual({ refused: 'unreadable' });
  });

  describe('a hostile template never leaves the configured site', () => {
    it.each([
      ['its own scheme and host', 'http://attacker.example/:ward:', '/3'],
      ['a host glued to the site host', 'x:.attacker.example/x', '/.attacker.example/x'],
      ['a port glued to the site host', 'x::8443/x', '/:8443/x'],
      ['user information before a host', 'x:@attacker.example/x', '/@attacker.example/x'],
      ['a script address', 'javascript:alert(document.domain)', '/alert(document.domain)'],
      ['a protocol-relative path', '//attacker.example/:ward:', '/3'],
      ['a backslashed host', '\\\\attacker.example\\:ward:', '/3'],
      ['a filled value that is a host', ':municipality_name:/x', '/korvanti/x'],
    ])('%s', (_, template, path) => {
      for (const site of [SITE, LOCAL_SITE]) {
        const address = formPageAddress(template, 'korvanti', 3, site);
        if (!('url' in address)) throw new Error(`refused ${template}`);
        const { origin, pathname } = new URL(address.url);
        expect(origin).toBe(new URL(site).origin);
        expect(pathname.endsWith(path)).toBe(true);
      }
    });

    it('refuses a path that would name a host of its own', () => {
      const template = 'https://d-ozurovad.gov.np//attacker.example/:ward:';
      expect(formPageAddress(template, 'korvanti', 3, SITE)).toEqual({
        refused: 'leaves the site',
      });
      // Below the local site's folder the same path stays a path.
      expect(formPageAddress(template, 'korvanti', 3, LOCAL_SITE)).toEqual({
        url: 'http://127.0.0.1:8080/d-ozurovad//attacker.example/3',
      });
    });
  });
});
