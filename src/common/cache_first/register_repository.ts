import type { ServiceLocator, Token } from '#/core/service_locator';

/**
 * The builder of a cache-first repository: it resolves its remote datasource (creating it,
 * and the shared client with it) and then its local one, and keeps only the local one —
 * its fetches build their own clients.
 */
export const cacheFirstRepositoryBuilder =
  <Local, Repository>(
    sl: ServiceLocator,
    remote: Token<unknown>,
    local: Token<Local>,
    build: (localDatasource: Local) => Repository,
  ): (() => Repository) =>
  () => {
    sl.get(remote);
    return build(sl.get(local));
  };
