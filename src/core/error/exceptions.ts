/** Raised by remote datasources: bad status, no connection, or an answer that does not convert. */
export class ServerException extends Error {
  constructor(cause?: unknown) {
    super('ServerException', cause === undefined ? undefined : { cause });
    this.name = 'ServerException';
  }
}

/** A ServerException where no answer came at all: no network, or none in time. */
export class UnreachableException extends ServerException {}

/** Raised by local datasources when a box read or write fails. */
export class HiveException extends Error {
  constructor(cause?: unknown) {
    super('HiveException', cause === undefined ? undefined : { cause });
    this.name = 'HiveException';
  }
}
