import { log } from '#/core/log';
import { openLink } from '#/platform/link_opener';

/** Opens a news article in the in-app browser view; only web addresses are articles. */
export function openArticle(link: string): void {
  if (!/^https?:\/\//i.test(link.trim())) {
    log.dev(`News link is not a web address: ${JSON.stringify(link.slice(0, 120))}`);
    return;
  }
  openLink(link.trim(), { inApp: true });
}
