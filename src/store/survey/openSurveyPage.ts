import { openBrowserAsync } from 'expo-web-browser';

/** Phones: the page in the in-app browser; resolves once the user has closed it, rejects when it cannot open. */
export async function openSurveyPage(url: string): Promise<void> {
  await openBrowserAsync(url);
}
