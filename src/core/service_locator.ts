/** A registered type: the abstract class itself, or a named token where there is none. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to lookup
export type Token<T> = (abstract new (...args: any[]) => T) | NamedToken<T>;

export class NamedToken<T> {
  declare readonly type: T;
  constructor(readonly name: string) {}
}

type Registration =
  | { kind: 'instance'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; build: () => unknown };

export class ServiceLocator {
  #registrations = new Map<Token<unknown>, Registration>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#add(token, { kind: 'instance', instance });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.#add(token, { kind: 'lazy', build, created: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.#add(token, { kind: 'factory', build });
  }

  get<T>(token: Token<T>): T {
    const registration = this.#registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered`);
    switch (registration.kind) {
      case 'instance':
        return registration.instance as T;
      case 'factory':
        return registration.build() as T;
      case 'lazy':
        if (!registration.created) {
          registration.instance = registration.build();
          registration.created = true;
        }
        return registration.instance as T;
    }
  }

  /** Whether a lazy singleton has been built yet (ready instances always are). */
  isCreated(token: Token<unknown>): boolean {
    const registration = this.#registrations.get(token);
    if (!registration) return false;
    return (
      registration.kind === 'instance' || (registration.kind === 'lazy' && registration.created)
    );
  }

  /** Registered types in registration order. */
  get tokens(): Token<unknown>[] {
    return [...this.#registrations.keys()];
  }

  #add(token: Token<unknown>, registration: Registration): void {
    if (this.#registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.#registrations.set(token, registration);
  }
}
