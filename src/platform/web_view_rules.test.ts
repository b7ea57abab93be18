import { describe, expect, it } from 'vitest';
import { framePermissionPolicy, frameSandbox } from './web_view_rules';

const APP = 'https://app.korvanti.gov.np';

describe('framePermissionPolicy', () => {
  it('grants every feature to the site origin alone', () => {
    expect(framePermissionPolicy('http://127.0.0.1:8081/d-ozurovad')).toBe(
      'camera http://127.0.0.1:8081; microphone http://127.0.0.1:8081; ' +
        'geolocation http://127.0.0.1:8081; fullscreen http://127.0.0.1:8081; ' +
        'autoplay http://127.0.0.1:8081',
    );
  });
});

describe('frameSandbox', () => {
  it('never lets the framed page navigate the app itself', () => {
    const tokens = frameSandbox('https://d-ozurovad.gov.np/x', APP).split(' ');
    expect(tokens).toContain('allow-top-navigation-to-custom-protocols');
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([
      'allow-top-navigation-to-custom-protocols',
    ]);
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
  });

  it.each([
    ['another origin keeps its own origin', 'https://d-ozurovad.gov.np/k/ward/3', true],
    ['another port is another origin', 'https://app.korvanti.gov.np:8443/x', true],
    ['the app origin runs as an opaque origin', `${APP}/d-ozurovad/k/ward/3`, false],
    ['an unreadable address is never the app', 'not an address', true],
  ])('%s', (_, frameUrl, sameOriginAllowed) => {
    const tokens = frameSandbox(frameUrl, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});
