import { describe, expect, it } from 'vitest';
import { canOpenLink } from './link_opener';
import { framePermissionPolicy, navigationAction, WEB_VIEW_SANDBOX } from './web_view_rules';

describe('navigationAction', () => {
  it.each([
    ['https://d-ozurovad.gov.np/korvanti/ward/3/form', 'follow'],
    ['http://example.org/page', 'follow'],
    ['file:///sdcard/form.pdf', 'follow'],
    ['tel:071540203', 'openOutside'],
    ['mailto:ward3@korvanti.gov.np', 'openOutside'],
    // The opener refuses these, so the view keeps them and does what it does with them.
    ['intent://scan#Intent;scheme=zxing;end', 'follow'],
    ['javascript:alert(1)', 'follow'],
    ['not an address', 'follow'],
  ] as const)('%s → %s with the app link opener', (address, expected) => {
    expect(navigationAction(address, canOpenLink)).toBe(expected);
  });

  it('asks the opener only about addresses that leave the view', () => {
    const asked: string[] = [];
    const opener = (address: string) => {
      asked.push(address);
      return true;
    };
    expect(navigationAction('https://d-ozurovad.gov.np/', opener)).toBe('follow');
    expect(navigationAction('viber://chat?number=977', opener)).toBe('openOutside');
    expect(asked).toEqual(['viber://chat?number=977']);
  });
});

describe('framePermissionPolicy', () => {
  it('grants every feature to the site origin alone', () => {
    expect(framePermissionPolicy('http://127.0.0.1:8080/d-ozurovad/korvanti/ward/3/x?y=1')).toBe(
      'camera http://127.0.0.1:8080; microphone http://127.0.0.1:8080; ' +
        'geolocation http://127.0.0.1:8080; fullscreen http://127.0.0.1:8080; ' +
        'autoplay http://127.0.0.1:8080',
    );
  });

  it('never lets the framed page navigate the app itself', () => {
    const tokens = WEB_VIEW_SANDBOX.split(' ');
    expect(tokens).toContain('allow-top-navigation-to-custom-protocols');
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([
      'allow-top-navigation-to-custom-protocols',
    ]);
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
  });
});
