import type { Result } from '#/core/result';

/**
 * A fixed name, spelt `Esifaris` as the forms holder and the flavour keys are.
 * `FormLists` is the record the data side answers: the whole forms list. */
export abstract class EsifarisRepo<FormLists = unknown> {
  abstract getFormsList(): Promise<Result<FormLists>>;
}
