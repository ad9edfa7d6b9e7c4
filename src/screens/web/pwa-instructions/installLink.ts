/**
 * The link the copy button puts on the clipboard: this page's origin and
 * path with its query, `idfq` set to the account's web uuid (added or
 * replacing one there), without the fragment.
 */
export function installLink(pageAddress: string, webUUID: string): string {
  const url = new URL(pageAddress);
  url.searchParams.set('idfq', webUUID);
  return `${url.origin}${url.pathname}?${url.searchParams.toString()}`;
}
