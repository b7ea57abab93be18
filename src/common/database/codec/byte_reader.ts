import { RecordFormatError } from './errors';

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Below this many bytes a text is decoded here: a decoder call costs more than the loop. */
const SHORT_TEXT = 256;

/** A continuation byte (10xxxxxx) within `low`..`high`, or -1. */
function continuation(byte: number | undefined, low = 0x80, high = 0xbf): number {
  return byte !== undefined && byte >= low && byte <= high ? byte & 0x3f : -1;
}

/**
 * Well-formed UTF-8 to text; undefined at the first ill-formed sequence, which the strict
 * decoder then refuses. Mirrors the first-continuation limits that rule out overlong forms,
 * surrogates and code points past U+10FFFF.
 */
function shortUtf8(bytes: Uint8Array, start: number, end: number): string | undefined {
  const units: number[] = [];
  let i = start;
  while (i < end) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      const b1 = continuation(i + 1 < end ? bytes[i + 1] : undefined);
      if (b1 < 0) return undefined;
      units.push(((lead & 0x1f) << 6) | b1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      const b1 = continuation(
        i + 1 < end ? bytes[i + 1] : undefined,
        lead === 0xe0 ? 0xa0 : 0x80,
        lead === 0xed ? 0x9f : 0xbf,
      );
      const b2 = continuation(i + 2 < end ? bytes[i + 2] : undefined);
      if (b1 < 0 || b2 < 0) return undefined;
      units.push(((lead & 0x0f) << 12) | (b1 << 6) | b2);
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      const b1 = continuation(
        i + 1 < end ? bytes[i + 1] : undefined,
        lead === 0xf0 ? 0x90 : 0x80,
        lead === 0xf4 ? 0x8f : 0xbf,
      );
      const b2 = continuation(i + 2 < end ? bytes[i + 2] : undefined);
      const b3 = continuation(i + 3 < end ? bytes[i + 3] : undefined);
      if (b1 < 0 || b2 < 0 || b3 < 0) return undefined;
      const point = (((lead & 0x07) << 18) | (b1 << 12) | (b2 << 6) | b3) - 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
      i += 4;
    } else {
      return undefined;
    }
  }
  return String.fromCharCode(...units);
}

/** Reads little-endian values from stored bytes; running past the end is a format error. */
export class ByteReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset++);
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** A 4-byte length, then that many UTF-8 bytes. */
  readUtf8(): string {
    const length = this.readUint32();
    this.need(length);
    const start = this.offset;
    this.offset += length;
    const short = length < SHORT_TEXT ? shortUtf8(this.bytes, start, this.offset) : undefined;
    if (short !== undefined) return short;
    const slice = this.bytes.subarray(start, this.offset);
    try {
      return utf8.decode(slice);
    } catch {
      throw new RecordFormatError('text is not valid UTF-8');
    }
  }

  /**
   * A 4-byte item count, checked against the bytes left (each item takes at least
   * `minItemBytes`) so a corrupt count can never make us allocate or loop absurdly.
   */
  readCount(minItemBytes: number): number {
    const count = this.readUint32();
    if (count * minItemBytes > this.remaining) {
      throw new RecordFormatError(`count ${count} exceeds the ${this.remaining} bytes left`);
    }
    return count;
  }

  private need(count: number): void {
    if (count > this.remaining) {
      throw new RecordFormatError(`needed ${count} bytes, ${this.remaining} left`);
    }
  }
}
