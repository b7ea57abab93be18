/** Every failure of the record codec; the local data sources turn it into their store error. */
class RecordCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Stored bytes that cannot be read back as a value (truncated, corrupt or of the wrong shape). */
export class RecordFormatError extends RecordCodecError {}

/** A value that cannot be written (no layout for its type, or a field of the wrong kind). */
export class RecordWriteError extends RecordCodecError {}

/** A layout table that cannot be registered (duplicate or out-of-range type id, bad fields). */
export class LayoutRegistryError extends RecordCodecError {}
