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
import {
  CONTENT_ANSWER_HEADERS,
  CONTENT_PATH_PREFIXES,
  DOCUMENT_HEADERS,
  OWN_SUBRESOURCE_FILE,
  REFUSED_UPSTREAM_HEADERS,
  securityHeaders,
} from './security_headers.ts';

/** The app's address as the Caddyfile is given it, read when Caddy loads the snippet. */
export const CADDY_APP_ORIGIN = '{$SITE_ADDRESS}';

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

const contentPaths = CONTENT_PATH_PREFIXES.map((prefix) => `${prefix}*`).join(' ');

/**
 * The Caddyfile snippet: every answer gets the headers any answer reads; the app's own pages,
 * scripts and worker get the document headers too, but not its style sheets, fonts, pictures
 * and manifest. Proxied answers get the content headers in place of the upstream's, set
 * after it answered, and lose the headers no upstream may send. Values are quoted raw, so
 * they keep their double quotes.
 */
export function caddyHeaderBlock(headers: Readonly<Record<string, string>>): string {
  const isDocumentHeader = (name: string) => DOCUMENT_HEADERS.includes(name);
  const pick = (keep: (name: string) => boolean) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => keep(name)));
  const everywhere = pick((name) => !isDocumentHeader(name));
  const documents = pick(isDocumentHeader);
  const refused = REFUSED_UPSTREAM_HEADERS.map((name) => `\t-${name}`).join('\n');
  return [
    `header {\n${caddyHeaderLines(everywhere)}\n}\n`,
    `@korvanti_documents {\n\tnot path_regexp ${OWN_SUBRESOURCE_FILE.source}\n\tnot path ${contentPaths}\n}\n`,
    `header @korvanti_documents {\n${caddyHeaderLines(documents)}\n}\n`,
    `@korvanti_content path ${contentPaths}\n`,
    // Deferred: set once the upstream has answered, over what it sent.
    `header @korvanti_content {\n\tdefer\n${caddyHeaderLines(CONTENT_ANSWER_HEADERS)}\n${refused}\n}\n`,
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
      const https = securityHeaders(addresses, { https: true, appOrigin: CADDY_APP_ORIGIN });
      writeFileSync(join(outDir, HEADERS_CADDY), caddyHeaderBlock(https));
    },
  };
}
