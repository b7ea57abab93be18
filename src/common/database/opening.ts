import { BoxNotOpenError } from './box_not_open';

/**
 * A database opening that may wait on another tab. It is waited for once, up to a bound from
 * the first ask: whoever asks after that hears at once that the box is not open, while the
 * opening itself goes on and answers every ask once it is done.
 */
export class Opening<T> {
  #settled = false;
  #givenUp: Promise<never> | undefined;

  constructor(
    readonly done: Promise<T>,
    private readonly box: string,
  ) {
    const settle = () => {
      this.#settled = true;
    };
    done.then(settle, settle);
  }

  get settled(): boolean {
    return this.#settled;
  }

  /** What `done` brings if it comes within `ms` of the first ask; BoxNotOpenError otherwise. */
  within(ms: number): Promise<T> {
    if (this.#settled) return this.done;
    this.#givenUp ??= new Promise<never>((_, reject) => {
      const timer = setTimeout(() => {
        reject(new BoxNotOpenError(`${this.box}: its database did not open within ${ms} ms`));
      }, ms);
      const stop = () => clearTimeout(timer);
      this.done.then(stop, stop);
    });
    return Promise.race([this.done, this.#givenUp]);
  }
}
