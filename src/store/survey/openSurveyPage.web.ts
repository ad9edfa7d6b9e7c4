/** The web: the page in a new tab that cannot reach back to the app; resolves at once. */
export async function openSurveyPage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
