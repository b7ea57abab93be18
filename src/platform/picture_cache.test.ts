/*
 * Guards the picture cache name, written out separately for page and worker, against drifting
 * apart.
 */
import { expect, it } from 'vitest';
import { PICTURE_CACHE_NAME } from './picture_cache';
import { PICTURE_CACHE } from './service_worker_routes';

it('names the cache the service worker keeps its pictures in', () => {
  expect(PICTURE_CACHE_NAME).toBe(PICTURE_CACHE);
});
