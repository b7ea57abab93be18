/** A flavour value keeps its declared type, so an integer never passes for a real. */
export type FlavourValue =
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'integer'; readonly value: number }
  | { readonly type: 'real'; readonly value: number };

export const text = (value: string): FlavourValue => ({ type: 'text', value });
export const integer = (value: number): FlavourValue => {
  if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
  return { type: 'integer', value };
};
export const real = (value: number): FlavourValue => ({ type: 'real', value });

/** A flavour's variables in the order its unit inserts them. */
export type FlavourTable = readonly (readonly [string, FlavourValue])[];

/** The process-wide holder of the flavour variables; set once, read-only afterwards. */
export class FlavourSettings {
  static #instance: FlavourSettings | undefined;
  readonly variables: ReadonlyMap<string, FlavourValue>;

  private constructor(variables: ReadonlyMap<string, FlavourValue>) {
    this.variables = variables;
  }

  /** Creates the one holder; only the flavour entry unit calls this, once. */
  static create(entries: Iterable<readonly [string, FlavourValue]>): FlavourSettings {
    if (FlavourSettings.#instance) throw new Error('FlavourSettings already created');
    FlavourSettings.#instance = new FlavourSettings(new Map(entries));
    return FlavourSettings.#instance;
  }

  /** The holder; a reader that comes before the entry unit gets an empty one. */
  static get instance(): FlavourSettings {
    FlavourSettings.#instance ??= new FlavourSettings(new Map());
    return FlavourSettings.#instance;
  }

  /** Forgets the holder; for tests that start a fresh process state. */
  static resetForTests(): void {
    FlavourSettings.#instance = undefined;
  }

  getText(key: string): string {
    return this.#read(key, 'text') as string;
  }

  getInt(key: string): number {
    return this.#read(key, 'integer') as number;
  }

  getReal(key: string): number {
    return this.#read(key, 'real') as number;
  }

  #read(key: string, type: FlavourValue['type']): string | number {
    const entry = this.variables.get(key);
    if (!entry) throw new Error(`Flavour variable "${key}" is not set`);
    if (entry.type !== type) {
      throw new TypeError(`Flavour variable "${key}" is ${entry.type}, not ${type}`);
    }
    return entry.value;
  }
}
