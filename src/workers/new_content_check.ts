/**
 * The service worker's periodic check: the browser wakes it now and then; it fetches the lists,
 * stores them as a background refresh would, and tells of new items in one notification, whose
 * tap opens the app at the item.
 */
import type { ArrivedItem } from '#/common/cache_first/background_check';
import type { FetchArguments } from '#/common/cache_first/remote_member';
import { parseDeepLink } from '#/common/navigation/deep_links';
import { seenItems } from '#/common/seen/seen_items';
import { errorText } from '#/core/error/error_text';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { log } from '#/core/log';
import { type BadgingNavigator, showAppBadge } from '#/platform/app_badge';
import { NEW_CONTENT_CHECK } from '#/platform/background_alerts';
import { CHECKED_LISTS } from './checked_lists';
import { newContentAlert } from './new_content_alert';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}

interface NotificationEvent extends ExtendableEvent {
  readonly notification: Notification;
}

interface WindowClient {
  navigate(url: string): Promise<WindowClient | null>;
  focus(): Promise<WindowClient>;
}

interface CheckScope {
  readonly location: Location;
  readonly navigator: BadgingNavigator;
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window' }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'periodicsync', listener: (event: PeriodicSyncEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

/** Every list checked, each on its own: one that fails stores nothing and is left out. */
async function checkLists(args: FetchArguments): Promise<(readonly ArrivedItem[])[]> {
  const results = await Promise.allSettled(CHECKED_LISTS.map((list) => list.check(args)));
  return results.map((result, i) => {
    if (result.status === 'fulfilled') return result.value;
    log.dev(
      `${CHECKED_LISTS[i]?.boxName}: the periodic check stored nothing (${errorText(result.reason)})`,
    );
    return [];
  });
}

async function checkForNewContent(scope: CheckScope): Promise<void> {
  const flavour = FlavourSettings.instance;
  const arrived = await checkLists([flavour.getText('baseUrl'), flavour.getInt('appIndex')]);
  const municipality = `${flavour.getText('munNameNepali')} ${flavour.getText('munTypeNepali')}`;
  const alert = newContentAlert(municipality, arrived);
  // The icon counts what the app will mark, as it does while open.
  await seenItems.open();
  showAppBadge(seenItems.total(), scope.navigator);
  if (alert) {
    await scope.registration.showNotification(alert.title, {
      body: alert.body,
      lang: 'ne',
      tag: NEW_CONTENT_CHECK,
      icon: new URL(`${import.meta.env.BASE_URL}icons/icon-192.png`, scope.location.href).href,
      data: { path: alert.path },
    });
  }
  log.dev(`Periodic check: ${alert ? alert.body : 'nothing new'}`);
}

/** The page a notification opens: one of the app's own addresses, else the home page. */
function pathOf(data: unknown): string {
  const path = (data as { path?: unknown } | null)?.path;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return '/';
  const url = new URL(path, 'http://app');
  return parseDeepLink(url.pathname, url.search) ? `${url.pathname}${url.search}` : '/';
}

/** An open window of the app goes to the address (its page stack reads it anew), else a new one. */
async function openAt(scope: CheckScope, path: string): Promise<void> {
  const url = new URL(path, scope.location.origin).href;
  for (const client of await scope.clients.matchAll({ type: 'window' })) {
    try {
      const moved = await client.navigate(url);
      if (moved) await moved.focus().catch(() => undefined);
      return;
    } catch (error) {
      log.dev(`An open window did not go to ${path}: ${String(error)}`);
    }
  }
  await scope.clients.openWindow(url);
}

export function followNewContent(scope: CheckScope): void {
  scope.addEventListener('periodicsync', (event) => {
    if (event.tag === NEW_CONTENT_CHECK) event.waitUntil(checkForNewContent(scope));
  });
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(openAt(scope, pathOf(event.notification.data)));
  });
}
