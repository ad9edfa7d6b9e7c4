/** Asks the browser to fetch the picture into its own cache; nothing waits for it and a failure is ignored. */
export function preloadCardImage(url: string): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.src = url;
}
