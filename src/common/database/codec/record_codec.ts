import { TaskSlices } from '#/core/task_slices';
import { ByteReader } from './byte_reader';
import { ByteWriter } from './byte_writer';
import { RecordFormatError } from './errors';
import type { LayoutRegistry } from './registry';
import { SlicedValueReader } from './sliced_value_reader';
import { ValueReader } from './value_reader';
import { ValueWriter } from './value_writer';

/** Turns whole box values (a record, or a list of records) into stored bytes and back. */
export class RecordCodec {
  constructor(private readonly registry: LayoutRegistry) {}

  encodeValue(value: unknown): Uint8Array {
    const writer = new ValueWriter(this.registry, new ByteWriter());
    writer.writeAny(value);
    return writer.out.toBytes();
  }

  /** Reads one value that must fill the bytes exactly. */
  decodeValue(bytes: Uint8Array): unknown {
    const reader = new ValueReader(this.registry, new ByteReader(bytes));
    return filled(reader, reader.readAny());
  }

  /** The first `count` items of a stored list, or null when the value is not a list. */
  decodeListHead(bytes: Uint8Array, count: number): unknown[] | null {
    return new ValueReader(this.registry, new ByteReader(bytes)).readListHead(count);
  }

  /** `decodeValue` in slices of the main thread's time, for the large values the screens read. */
  async decodeValueInSlices(bytes: Uint8Array, slices = new TaskSlices()): Promise<unknown> {
    const reader = new SlicedValueReader(this.registry, new ByteReader(bytes), slices);
    return filled(reader, await reader.readAnyInSlices());
  }
}

/** The value read, once no bytes are left after it. */
function filled(reader: ValueReader, value: unknown): unknown {
  if (reader.input.remaining !== 0) {
    throw new RecordFormatError(`${reader.input.remaining} bytes left after the value`);
  }
  return value;
}
