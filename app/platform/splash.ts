// The splash screen, hidden by the first screens once their first load is done (or has failed).
import * as SplashScreen from 'expo-splash-screen';

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or no splash screen on this platform: nothing to do.
  }
}
