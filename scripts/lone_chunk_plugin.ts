/**
 * Build check for a chunk that also runs alone, as a worker's whole program (the search
 * index): nothing it imports, however far down, may be the app's entry, which would start the
 * app inside the worker. A chunk may share libraries and small modules with the page; the
 * entry's code it needs must come to it some other way.
 */
import type { Plugin } from 'vite';

interface ChunkLinks {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/**
 * The chunks a chunk reaches through its static imports that hold an entry's module (the
 * entry chunk, or the chunk its code was grouped into), by file name.
 */
export function entriesReached(start: string, chunks: ReadonlyMap<string, ChunkLinks>): string[] {
  const entryModules = new Set(
    [...chunks.values()].flatMap((chunk) =>
      chunk.isEntry && chunk.facadeModuleId ? [chunk.facadeModuleId] : [],
    ),
  );
  const holdsEntry = (chunk: ChunkLinks) =>
    chunk.isEntry || chunk.moduleIds.some((id) => entryModules.has(id));
  const seen = new Set<string>();
  const queue = [...(chunks.get(start)?.imports ?? [])];
  const reached: string[] = [];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = chunks.get(file);
    if (!chunk) continue;
    if (holdsEntry(chunk)) reached.push(file);
    queue.push(...chunk.imports);
  }
  return reached;
}

/** `moduleEnds`: how the path of each module that runs alone ends ("search_worker.ts"). */
export function loneChunkPlugin(moduleEnds: readonly string[]): Plugin {
  return {
    name: 'korvanti:lone-chunk',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkLinks>();
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') chunks.set(file, output);
      }
      for (const end of moduleEnds) {
        const holder = [...chunks].find(([, chunk]) =>
          chunk.moduleIds.some((id) => id.endsWith(end)),
        );
        if (!holder) this.error(`No chunk holds ${end}`);
        const reached = entriesReached(holder[0], chunks);
        if (reached.length > 0) {
          this.error(`${end} runs alone in a worker but imports the entry (${reached.join(', ')})`);
        }
      }
    },
  };
}
