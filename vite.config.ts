import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { flavourPlugin } from './scripts/flavour_plugin.ts';
import { fontSubsetPlugin } from './scripts/font_subset_plugin.ts';
import { iconSheetPlugin } from './scripts/icon_sheet_plugin.ts';
import { loneChunkPlugin } from './scripts/lone_chunk_plugin.ts';
import { securityHeadersPlugin } from './scripts/security_headers_plugin.ts';
import { serviceWorkerPlugin } from './scripts/sw_plugin.ts';

const flavours = fileURLToPath(new URL('./src/flavours/', import.meta.url));
// The map is opened by few residents; its 1.6 MB is stored when it is first opened.
const serviceWorker = serviceWorkerPlugin('src/workers/service_worker.ts', {
  onDemandPackages: ['maplibre-gl'],
  plugins: () => [flavourPlugin(flavours), iconSheetPlugin()],
});
const isLibrary = (id: string) => /[\\/]node_modules[\\/]/.test(id);
// The dropdown stays apart: its library is most of its 28 KB, and few pages have a choice.
const isPageTool = (id: string) =>
  /[\\/]src[\\/]common[\\/]/.test(id) && !/[\\/]filter_dropdown_widget\./.test(id);

export default defineConfig({
  // Imports name the source root instead of climbing folders.
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  plugins: [
    react(),
    fontSubsetPlugin(),
    flavourPlugin(flavours),
    iconSheetPlugin(),
    serviceWorker,
    securityHeadersPlugin(flavours),
    // The start's two files, nearly all of which runs at once.
    compileHintsPlugin(['start-libs', 'index']),
    // The search index's file is also its worker's whole program.
    loneChunkPlugin(['search_worker.ts']),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // A picture is a file of its own, fetched as the page draws it, never carried in the code.
    assetsInlineLimit: (file) => (/\.(webp|avif|png|jpe?g)$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // What the app loads at start comes in two files, the libraries (seldom changed, so
        // kept across releases) and our code with the entry, instead of dozens of small
        // shared chunks each waiting for a free connection. The service worker is bundled
        // on its own (scripts/sw_plugin.ts).
        codeSplitting: {
          groups: [
            {
              name: 'start-libs',
              tags: ['$initial'],
              test: isLibrary,
              priority: 1,
            },
            { name: 'index', tags: ['$initial'], test: (id) => !isLibrary(id) },
            {
              name: 'page-tools',
              test: isPageTool,
              minShareCount: 2,
            },
          ],
        },
        // Records name their class in the developer log; minified names would say nothing.
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  // A worker's module graph can reach the font's and the icons' style sheets, whose files it
  // then emits too: the same steps keep those the files the app names.
  worker: { format: 'es', plugins: () => [fontSubsetPlugin(), iconSheetPlugin()] },
  test: {
    // Log lines of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/testing/setup/node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup/dom.ts'],
        },
      },
    ],
  },
});
