/**
 * Removes the page's own splash (drawn by index.html before any script ran)
 * once the app's first view covers it, so that no screen shows it through.
 */
export function removeStartSplash(): void {
  document.getElementById('start-splash')?.remove();
}
