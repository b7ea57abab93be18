import type { ServiceLocator, Token } from '#/core/service_locator';

/**
 * The builder of a cache-first repository: it resolves its remote datasource, then its local
 * one, and keeps only the local one. Kept so for the registration table, which makes each
 * remote datasource (and the shared client with the first) on this resolution; every fetch
 * runs through the member's `RemoteMember`, which builds a client of its own.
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
