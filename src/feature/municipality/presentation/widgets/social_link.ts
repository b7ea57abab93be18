/**
 * The address a social-media link opens: the link as the content gives it, host and all,
 * made sure of its scheme: any "http://" or "https://" in front becomes one "https://", and
 * a link without one gets it.
 */
export function normaliseSocialLink(link: string): string {
  return `https://${link.trim().replace(/^(?:https?:\/\/)+/i, '')}`;
}
