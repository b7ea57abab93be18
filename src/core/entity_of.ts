import { Equatable } from './equatable';

type FieldName<F> = keyof F & string;

type Repeated<K extends readonly unknown[]> = K extends readonly [infer Head, ...infer Rest]
  ? Head extends Rest[number]
    ? Head
    : Repeated<Rest>
  : never;

/** Accepts a list naming every field once; otherwise the compiler's complaint names the culprit. */
type EveryFieldOnce<F, K extends readonly FieldName<F>[]> = [Exclude<keyof F, K[number]>] extends [
  never,
]
  ? [Repeated<K>] extends [never]
    ? unknown
    : { readonly listedTwice: Repeated<K> }
  : { readonly notListed: Exclude<keyof F, K[number]> };

/** The values of the named fields, in the order named. */
type ValuesOf<F, K extends readonly (keyof F)[]> = { readonly [I in keyof K]: F[K[I]] };

interface Entity<P extends readonly unknown[]> extends Equatable {
  readonly props: P;
}

type EntityClass<F, P extends readonly unknown[]> = abstract new (
  fields: F,
) => Entity<P> & Readonly<F>;

/**
 * The base class of an entity holding the fields `F`, built from one object of them and
 * compared by them in the order `names` lists them, or by `equalBy` when only some count:
 *
 *     class NewsEntity extends entityOf<NewsFields>()(['title', 'publishDate', 'link']) {}
 *
 * The names are needed at run time; the compiler holds them to every field of `F`, once.
 */
export function entityOf<F extends object>() {
  return <const K extends readonly FieldName<F>[], const P extends readonly FieldName<F>[] = K>(
    names: K & EveryFieldOnce<F, K>,
    options?: { readonly equalBy: P },
  ): EntityClass<F, ValuesOf<F, P>> => {
    const compared: readonly FieldName<F>[] = options?.equalBy ?? names;

    abstract class FieldsEntity extends Equatable {
      constructor(fields: F) {
        super();
        // Only the listed fields: a wider object passed in leaves nothing else behind.
        const self = this as unknown as { -readonly [N in keyof F]: F[N] };
        for (const name of names) self[name] = fields[name];
      }

      get props(): readonly unknown[] {
        const self = this as unknown as F;
        return compared.map((name) => self[name]);
      }
    }
    return FieldsEntity as unknown as EntityClass<F, ValuesOf<F, P>>;
  };
}

/** What the entity class `E` is built from. */
export type FieldsOf<E> = E extends abstract new (fields: infer F) => object ? F : never;

type Narrowed<F, N> = Omit<F, keyof N> & N;

/**
 * The entity class `E`, typed to hold the narrower fields `N`: a model whose nested records
 * are models. Nothing changes at run time, as an entity keeps the very values it is given.
 */
export function withFields<N extends object>() {
  return <E extends abstract new (fields: never) => object>(
    entity: E &
      (abstract new (
        fields: Narrowed<FieldsOf<E>, N>,
      ) => { readonly [K in keyof N]: unknown }),
  ) =>
    entity as unknown as Pick<E, keyof E> &
      (abstract new (
        fields: Narrowed<FieldsOf<E>, N>,
      ) => Narrowed<InstanceType<E>, Readonly<N>>);
}
