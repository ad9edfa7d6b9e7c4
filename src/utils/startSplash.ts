// Phones show the native splash screen, which the start-up hides itself: there is no page splash.

export function startSplashCoversApp(): boolean {
  return false;
}

export function removeStartSplash(): void {}

export function onAppDrawn(): void {}
