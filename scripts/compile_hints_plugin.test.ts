import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withHintFirst } from './compile_hints_plugin';

describe('withHintFirst', () => {
  const preload = 'const __vite__mapDeps=(i)=>i;';
  it.each([
    [
      'a mark already first',
      `${COMPILE_HINT}\nrun();\nmore();`,
      `${COMPILE_HINT}\nrun();\nmore();`,
    ],
    [
      'a mark behind the preload map, every later line in its place',
      `${preload}\n${COMPILE_HINT}\nrun();\nmore();`,
      `${COMPILE_HINT}\n${preload}\nrun();\nmore();`,
    ],
  ])('%s', (_, code, expected) => {
    const result = withHintFirst(code);
    expect(result).toBe(expected);
    expect(result?.split('\n').slice(2)).toEqual(code.split('\n').slice(2));
  });

  it.each([
    ['no mark', 'run();\nmore();'],
    ['a mark further down', `${preload}\nrun();\n${COMPILE_HINT}\n`],
    ['one line', 'run();'],
  ])('refuses code with %s', (_, code) => {
    expect(withHintFirst(code)).toBeNull();
  });
});
