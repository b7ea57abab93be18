/*
 * Compares the writer's text output, length included, with the platform encoder's, on both sides
 * of the short-text limit.
 */
import { describe, expect, it } from 'vitest';
import { ByteWriter } from './byte_writer';

/** The 4-byte length and UTF-8 bytes the platform's encoder gives for `text`. */
function expected(text: string): number[] {
  const bytes = new TextEncoder().encode(text);
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, bytes.length, true);
  return [...length, ...bytes];
}

describe('ByteWriter.writeUtf8', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'Road 12'],
    ['Devanagari', 'वातावरण तथा विपद् व्यवस्थापन, वडा नं ३'],
    ['two-byte letters', 'Ñandú é'],
    ['outside the basic plane', 'घर 🏠 𝄞'],
    ['a lone high surrogate', 'a\uD83Db'],
    ['a lone low surrogate', 'a\uDC00'],
    ['a high surrogate at the end', 'क\uD800'],
    ['a long text, past the short-text loop', 'कख🏠'.repeat(60)],
  ])('writes %s as the platform encodes it', (_, text) => {
    const writer = new ByteWriter();
    // Makes the text start at offset 1. The long text has 240 units, so reserving 4 + 720 bytes
    // grows the buffer from 256 to 1024, and this byte must survive the copy.
    writer.writeByte(7);
    writer.writeUtf8(text);
    expect([...writer.toBytes()]).toEqual([7, ...expected(text)]);
  });
});
