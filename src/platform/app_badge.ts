import { log } from '#/core/log';

/** The parts of the Badging API the app uses; browsers without it have neither. */
export interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

let shown: number | undefined;

/**
 * Puts `count` on the installed app's icon, or clears it at nothing; a count already shown is
 * not sent again.
 */
export function showAppBadge(count: number, badging: BadgingNavigator = navigator): void {
  if (count === shown) return;
  shown = count;
  const sent = count > 0 ? badging.setAppBadge?.(count) : badging.clearAppBadge?.();
  sent?.catch((error: unknown) => log.dev(`The app badge was not set: ${String(error)}`));
}
