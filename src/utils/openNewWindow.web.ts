/** Opens a link in a new browser tab that cannot reach back into the app's page. */
export function openNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
