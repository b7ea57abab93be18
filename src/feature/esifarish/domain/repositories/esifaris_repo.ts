import type { Result } from '#/core/result';

/** `FormLists` is the record the data side answers: the whole forms list. */
export abstract class EsifarisRepo<FormLists = unknown> {
  abstract getFormsList(): Promise<Result<FormLists>>;
}
