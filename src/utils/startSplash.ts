/** Phones show the native splash screen, which the start-up hides itself: nothing to remove. */
export function removeStartSplash(): void {}
