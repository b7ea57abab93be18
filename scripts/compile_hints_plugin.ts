/**
 * Build step for a first visit on a slow phone: the chunks whose code runs as the home page
 * starts are marked for eager compilation. Chromium then compiles their functions on a
 * background thread while each file streams in, instead of on the main thread at each
 * function's first call, where they made long tasks (React's first render, the chart's
 * making). Other browsers read the mark as a comment.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunk's code with the mark as its first line. The mark is put in after minifying (which
 * drops comments), so its hash counts it; the preload map that the build writes into a chunk
 * with lazy imports comes before it in one line, and changes places with it, so every later
 * line keeps its number and the source map holds. Null: the code has no mark where expected.
 */
export function withHintFirst(code: string): string | null {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return code;
  const firstLineEnd = code.indexOf('\n');
  const secondLineEnd = code.indexOf('\n', firstLineEnd + 1);
  if (firstLineEnd < 0 || code.slice(firstLineEnd + 1, secondLineEnd) !== COMPILE_HINT) {
    return null;
  }
  return `${COMPILE_HINT}\n${code.slice(0, firstLineEnd)}${code.slice(secondLineEnd)}`;
}

/** `chunkNames`: the chunks run whole at start; a name no chunk has fails the build. */
export function compileHintsPlugin(chunkNames: readonly string[]): Plugin {
  return {
    name: 'korvanti:compile-hints',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        postBanner: (chunk) => (chunkNames.includes(chunk.name) ? COMPILE_HINT : ''),
      };
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const name of chunkNames) {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.name === name,
          );
          const code = chunk?.type === 'chunk' ? withHintFirst(chunk.code) : null;
          if (chunk?.type !== 'chunk' || code === null) {
            this.error(`chunk ${name} is missing or its compile hint is not first`);
          }
          chunk.code = code;
        }
      },
    },
  };
}
