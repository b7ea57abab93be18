/*
 * Checks that length-prefixed text is read back exactly and that malformed UTF-8 is refused with
 * the codec's own error. The bytes are laid out here by hand, so the reader is tested without the
 * writer.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader } from './byte_reader';
import { RecordFormatError } from './errors';

/** A length-prefixed text as the writer lays it out. */
function framed(bytes: readonly number[]): Uint8Array {
  const out = new Uint8Array(4 + bytes.length);
  new DataView(out.buffer).setUint32(0, bytes.length, true);
  out.set(bytes, 4);
  return out;
}

const encoded = (text: string) => [...new TextEncoder().encode(text)];

describe('ByteReader.readUtf8', () => {
  it.each([
    ['empty', ''],
    ['ASCII', 'Road 12'],
    ['Devanagari', 'वातावरण तथा विपद् व्यवस्थापन, वडा नं ३'],
    ['two-byte letters', 'Ñandú é'],
    ['outside the basic plane', 'घर 🏠 𝄞'],
    ['a leading byte-order mark, kept', '\uFEFFपाठ'],
  ])('reads %s as written', (_, text) => {
    expect(new ByteReader(framed(encoded(text))).readUtf8()).toBe(text);
  });

  // The length prefix matches the bytes given, even for the sequence cut short, so the refusal
  // comes from the strict decoder and not from the check for bytes left.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short', [0x41, 0xe0, 0xa4]],
    ['a lead byte that never starts one', [0xff]],
  ])('refuses %s', (_, bytes) => {
    expect(() => new ByteReader(framed(bytes)).readUtf8()).toThrow(RecordFormatError);
  });
});
