import { BoxNotOpenError } from './box_not_open';

/**
 * A database opening that may wait on another tab. It is waited for once, up to a bound; after
 * that, until it settles, whoever asks hears at once that the box is not open, while the
 * opening itself goes on and answers every later ask once it is done.
 */
export class Opening<T> {
  #settled = false;
  #waitedOut = false;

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

  /** What `done` brings if it comes within `ms`; BoxNotOpenError otherwise. */
  within(ms: number): Promise<T> {
    if (this.#settled) return this.done;
    if (this.#waitedOut) {
      return Promise.reject(new BoxNotOpenError(`${this.box}: still waiting for its database`));
    }
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.#waitedOut = true;
        reject(new BoxNotOpenError(`${this.box}: its database did not open within ${ms} ms`));
      }, ms);
      this.done.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
