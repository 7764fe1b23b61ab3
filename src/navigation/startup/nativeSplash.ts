import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the start-up has settled; the start-up screen hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const NATIVE_SPLASH_HIDE_DELAY_MS = 100;

export function hideNativeSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or no native splash (the browser).
  }
}
