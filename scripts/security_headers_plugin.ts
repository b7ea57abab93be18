/**
 * Build step for serving: warns about plain-HTTP service addresses and writes the origin's
 * security headers beside the app, for the embedded server (JSON) and for Caddy (a snippet
 * the Caddyfile imports). Both come from the addresses the app is built with.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { type BuildAddresses, buildAddresses } from './build_addresses.ts';
import { chooseFlavour, flavourNames, loadFlavourTable } from './flavour_plugin.ts';
import { plainHttpWarnings } from './plain_http_warnings.ts';
import { DOCUMENT_HEADERS, OWN_SUBRESOURCE_FILE, securityHeaders } from './security_headers.ts';

/** Dot files: never precached by the service worker, and hidden by the Caddyfile. */
export const HEADERS_JSON = '.security-headers.json';
export const HEADERS_CADDY = '.security-headers.caddy';

function caddyHeaderLines(headers: Readonly<Record<string, string>>): string {
  return Object.entries(headers)
    .map(([name, value]) => {
      if (value.includes('`')) throw new Error(`Header ${name} holds a backquote`);
      return `\t${name} \`${value}\``;
    })
    .join('\n');
}

/**
 * The Caddyfile snippet: every answer gets the headers any answer reads; all but the app's own
 * style sheets, fonts, pictures and manifest get the document headers too. Values are quoted
 * raw, so they keep their double quotes.
 */
export function caddyHeaderBlock(headers: Readonly<Record<string, string>>): string {
  const isDocumentHeader = (name: string) => DOCUMENT_HEADERS.includes(name);
  const pick = (keep: (name: string) => boolean) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => keep(name)));
  const everywhere = pick((name) => !isDocumentHeader(name));
  const documents = pick(isDocumentHeader);
  return [
    `header {\n${caddyHeaderLines(everywhere)}\n}\n`,
    `@korvanti_documents not path_regexp ${OWN_SUBRESOURCE_FILE.source}\n`,
    `header @korvanti_documents {\n${caddyHeaderLines(documents)}\n}\n`,
  ].join('');
}

/** `flavours` is the folder of the flavour units; the build's flavour is chosen as the app's. */
export function securityHeadersPlugin(flavours: string): Plugin {
  let config: ResolvedConfig;
  let addresses: BuildAddresses;
  return {
    name: 'korvanti:security-headers',
    apply: 'build',
    async configResolved(resolved) {
      config = resolved;
      const flavour = chooseFlavour(config.env.VITE_FLAVOUR, flavourNames(flavours));
      const table = await loadFlavourTable(join(flavours, `${flavour}.ts`));
      addresses = buildAddresses(table, config.env);
    },
    buildStart() {
      for (const warning of plainHttpWarnings(addresses)) config.logger.warn(`\n${warning}`);
    },
    writeBundle(options) {
      const outDir = options.dir ?? config.build.outDir;
      const plain = securityHeaders(addresses, { https: false });
      writeFileSync(join(outDir, HEADERS_JSON), `${JSON.stringify(plain, null, 2)}\n`);
      const https = securityHeaders(addresses, { https: true });
      writeFileSync(join(outDir, HEADERS_CADDY), caddyHeaderBlock(https));
    },
  };
}
