/**
 * Entry of the service worker (built to /sw.js by scripts/sw_plugin.ts, as a bundle of its
 * own): the offline shell, and the periodic check for new content, which keeps the app's boxes
 * with the app's own store, record layouts and flavour.
 */
import flavour from 'virtual:flavour';
import { boxStore } from '#/common/database/box_store';
import { documentsDirectory } from '#/common/database/storage_home';
import { withBuildSettings } from '#/core/flavour/build_settings';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { CHECKED_LISTS } from './checked_lists';
import { followNewContent } from './new_content_check';
import '#/platform/service_worker_script';

FlavourSettings.create(withBuildSettings(flavour, import.meta.env));
boxStore.init(documentsDirectory());
// Only the layouts of the boxes the check writes: the worker reads no other box.
for (const layout of new Set(CHECKED_LISTS.flatMap((list) => list.layouts))) {
  boxStore.layouts.register(layout);
}
followNewContent(self as unknown as Parameters<typeof followNewContent>[0]);
