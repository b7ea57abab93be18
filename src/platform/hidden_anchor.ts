/** Follows an address through a link that is never shown, as a click on a page link would. */
export function clickHiddenAnchor(
  href: string,
  attributes: { readonly rel: string; readonly download?: string },
): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (attributes.download !== undefined) anchor.download = attributes.download;
  anchor.rel = attributes.rel;
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}
