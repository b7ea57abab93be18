import { documentKind } from './file_name';

/** What a document is before it is downloaded: its kind, and its size when the server says. */
export interface DocumentFacts {
  /** "pdf", "csv"…, or "bin" for a kind the app does not know. */
  readonly kind: string;
  readonly bytes: number | undefined;
}

const asked = new Map<string, Promise<DocumentFacts | undefined>>();

/** Reads "Content-Length" strictly: digits alone, a size a file can have. */
function lengthOf(header: string | null): number | undefined {
  if (header === null || !/^\d{1,15}$/.test(header.trim())) return undefined;
  return Number(header.trim());
}

/**
 * Asks the server for the document's size without downloading it (a HEAD request), once per
 * address and run; nothing when the address is not a web address or the server does not say.
 */
export function documentFacts(url: string): Promise<DocumentFacts | undefined> {
  let facts = asked.get(url);
  if (!facts) {
    facts = headOf(url);
    asked.set(url, facts);
    // A failure may be the network: a later look asks again.
    void facts.then((answer) => {
      if (answer === undefined) asked.delete(url);
    });
  }
  return facts;
}

async function headOf(url: string): Promise<DocumentFacts | undefined> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  try {
    const answer = await fetch(address, { method: 'HEAD' });
    if (!answer.ok) return undefined;
    return {
      kind: documentKind(url, answer.headers.get('Content-Type') ?? ''),
      bytes: lengthOf(answer.headers.get('Content-Length')),
    };
  } catch {
    return undefined;
  }
}
