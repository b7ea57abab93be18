import { RecordFormatError } from './errors';

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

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

  /** The next byte, left to be read. */
  peekByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset);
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
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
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
