import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { NamedToken } from '#/core/service_locator';
import { ContentClient } from './content_client';

/**
 * The registry's shared content-server client, kept for the registration table and the remote
 * datasources it builds; no content request goes through it.
 */
export const httpClient = new NamedToken<ContentClient>('HttpClient');

/** Configured like every content client, from the flavour's base URL, but without the request log. */
export const createSharedHttpClient = (): ContentClient =>
  new ContentClient(FlavourSettings.instance.getText('baseUrl'));
