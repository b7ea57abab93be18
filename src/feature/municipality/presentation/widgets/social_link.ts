/**
 * The address a social-media link opens: every "https://", then every "http://", then every
 * "www." is removed, and "https://" is put in front of what remains.
 */
export function normaliseSocialLink(link: string): string {
  const bare = link.replaceAll('https://', '').replaceAll('http://', '').replaceAll('www.', '');
  return `https://${bare}`;
}
