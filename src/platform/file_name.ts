/** File names for documents saved from server addresses and titles. */

/** "Document": the name of a file whose title leaves nothing to name it by. */
const FALLBACK_BASE = 'कागजात';
/** Filesystems allow 255 bytes; leave room for a " (1)" the system may add. */
const MAX_NAME_BYTES = 200;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const RESERVED = /[/\\<>:"|?*]/g;
/** The kinds of document the app offers, by the media type they are served as. */
const KIND_OF_TYPE = new Map([
  ['application/pdf', 'pdf'],
  ['text/csv', 'csv'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
  ['application/vnd.ms-excel', 'xls'],
  ['application/msword', 'doc'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
]);
/** Anything else is saved as plain data. */
const DOCUMENT_KINDS = new Set(KIND_OF_TYPE.values());
const UNKNOWN_KIND = 'bin';
/** Names Windows gives to devices, whatever extension follows them. */
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])$/i;

/**
 * The extension of the document an address points to: the part after the last "." of the
 * last path segment, without query or fragment; empty when there is none.
 * @internal
 */
export function extensionOfAddress(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension.toLowerCase() : '';
}

/** The document kind a media type ("application/pdf; charset=…") names, if the app offers it. */
const kindOfType = (type: string): string | undefined =>
  KIND_OF_TYPE.get(type.split(';', 1)[0]!.trim().toLowerCase());

/**
 * The name a document is offered under: its title (a Nepali name where the title leaves
 * nothing), then "." and its kind: the address's extension when that is a kind of document the
 * app offers, else the kind its media type names, else ".bin", so neither address nor answer
 * can make a saved file run as a program or open as a page.
 */
export function documentFileName(title: string, url: string, mediaType = ''): string {
  const kind = documentKind(url, mediaType);
  return `${cleanBase(title, MAX_NAME_BYTES - kind.length - 1)}.${kind}`;
}

/** The kind a document is saved as ("pdf", "csv"…), "bin" for one the app does not know. */
export function documentKind(url: string, mediaType = ''): string {
  const extension = extensionOfAddress(url);
  return DOCUMENT_KINDS.has(extension) ? extension : (kindOfType(mediaType) ?? UNKNOWN_KIND);
}

/**
 * A name that is safe as one file name on every system: no path separators, reserved or
 * control characters, no leading dots, not too long; a short extension is kept.
 */
export function sanitizeFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const candidate = dot > 0 ? name.slice(dot + 1) : '';
  const extension = EXTENSION.test(candidate) ? candidate : '';
  const rawBase = extension ? name.slice(0, dot) : name;
  const base = cleanBase(
    rawBase,
    extension ? MAX_NAME_BYTES - extension.length - 1 : MAX_NAME_BYTES,
  );
  return extension ? `${base}.${extension}` : base;
}

function cleanBase(raw: string, maxBytes: number): string {
  const cleaned = raw
    .replace(/\s+/g, ' ')
    .replace(CONTROL, '')
    .replace(RESERVED, '_')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  const cut = cutToBytes(cleaned, maxBytes).replace(/[\s.]+$/, '');
  if (cut.length === 0) return FALLBACK_BASE;
  const stem = cut.split('.', 1)[0]!.trim();
  return DEVICE_NAME.test(stem) ? `_${cut}` : cut;
}

const encoder = new TextEncoder();
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Longest prefix within the byte budget that does not split a character or a syllable. */
function cutToBytes(text: string, maxBytes: number): string {
  if (encoder.encode(text).length <= maxBytes) return text;
  let out = '';
  let bytes = 0;
  for (const { segment } of graphemes.segment(text)) {
    bytes += encoder.encode(segment).length;
    if (bytes > maxBytes) break;
    out += segment;
  }
  return out;
}
