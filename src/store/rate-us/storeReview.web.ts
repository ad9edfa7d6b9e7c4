/** The web has no store rating prompt: it answers as a device without one (the custom question is used instead). */
export async function requestStoreReview(): Promise<void> {}
