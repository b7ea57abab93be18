/*
 * Checks, on small hand-made chunk graphs, which chunks holding the entry's code a worker's chunk
 * reaches through its imports.
 */
import { describe, expect, it } from 'vitest';
import { entriesReached } from './lone_chunk_plugin';

/**
 * An entry made here has main.ts as its facade. In the last case index.js is not an entry but
 * lists main.ts among its modules, so it is reported, while main.js is not reached.
 */
const chunk = (imports: string[], isEntry = false, moduleIds: string[] = []) => ({
  imports,
  isEntry,
  facadeModuleId: isEntry ? 'main.ts' : null,
  moduleIds,
});

describe('entriesReached', () => {
  it.each([
    ['libraries only', { 'w.js': chunk(['libs.js']), 'libs.js': chunk([]) }, []],
    [
      'the entry, directly',
      { 'w.js': chunk(['index.js']), 'index.js': chunk([], true) },
      ['index.js'],
    ],
    [
      'the entry, through a shared chunk and a cycle',
      {
        'w.js': chunk(['shared.js']),
        'shared.js': chunk(['w.js', 'index.js']),
        'index.js': chunk(['shared.js'], true),
      },
      ['index.js'],
    ],
    [
      "the chunk the entry's code was grouped into",
      {
        'w.js': chunk(['index.js']),
        'index.js': chunk([], false, ['app.tsx', 'main.ts']),
        'main.js': chunk(['index.js'], true),
      },
      ['index.js'],
    ],
  ])('%s', (_name, chunks, reached) => {
    expect(entriesReached('w.js', new Map(Object.entries(chunks)))).toEqual(reached);
  });
});
