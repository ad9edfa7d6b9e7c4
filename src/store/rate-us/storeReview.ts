import * as StoreReview from 'expo-store-review';

/**
 * Asks the store's own in-app rating prompt. Where the store cannot show it
 * nothing happens: the store page is never opened instead. Its outcome is not
 * observed.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is the store's; a refusal changes nothing here.
  }
}
