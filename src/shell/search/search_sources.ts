import type { ServiceLocator } from '#/core/service_locator';
import type { SearchSource } from '#/feature/search';
import { formSource, newsSource, serviceSource } from './catalogue_sources';
import { decisionSource, policySource, taxSource } from './document_sources';
import { emergencySource, hubSource, personSource } from './people_sources';
import { projectSource } from './project_source';

/** Everything cached that a resident can search, in the order the kinds are read. */
export const searchSources = (sl: ServiceLocator): readonly SearchSource[] =>
  [
    serviceSource,
    formSource,
    newsSource,
    decisionSource,
    policySource,
    taxSource,
    personSource,
    emergencySource,
    projectSource,
    hubSource,
  ].map((source) => source(sl));
