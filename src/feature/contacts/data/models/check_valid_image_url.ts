const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif'];

/** An absolute http(s) address whose path ends in a picture extension, case as written. */
export function checkValidImageUrl(text: string): boolean {
  if (text === '') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return IMAGE_ENDINGS.some((ending) => url.pathname.endsWith(ending));
}
