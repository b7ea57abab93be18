import { describe, expect, it } from 'vitest';
import { CommonFunctions } from './common_functions';

describe('CommonFunctions.generateDynamicUrl', () => {
  it.each<[string, [string, string][], string]>([
    ['/:a:/x/:a:', [['a', '5']], '/5/x/5'],
    ['/:a:/x/:a:', [['b', '5']], '/:a:/x/:a:'],
    [
      'https://site/:name:/ward/:ward:',
      [
        ['name', 'korvanti'],
        ['ward', '3'],
      ],
      'https://site/korvanti/ward/3',
    ],
    // An earlier value may bring a placeholder that a later entry fills.
    [
      '/:a:',
      [
        ['a', ':b:'],
        ['b', 'x'],
      ],
      '/x',
    ],
    // Order matters: the later entry has already run when the placeholder appears.
    [
      '/:a:',
      [
        ['b', 'x'],
        ['a', ':b:'],
      ],
      '/:b:',
    ],
    // Dollar signs are text, not replacement patterns.
    ['/:a:', [['a', '$&$1']], '/$&$1'],
    ['/a:b', [['a', 'x']], '/a:b'],
  ])('%j with %j → %j', (url, entries, expected) => {
    expect(CommonFunctions.generateDynamicUrl(url, new Map(entries))).toBe(expected);
  });
});
