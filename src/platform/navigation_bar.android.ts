import { requireOptionalNativeModule } from 'expo';

interface NavigationBarModule {
  setStyle(style: 'light' | 'dark'): unknown;
}

/**
 * Sets the button style of Android's navigation bar: 'light' buttons over a dark app, 'dark' over
 * a light one. It calls expo-navigation-bar's native module itself: the package's JS API (a stack
 * of mounted bars, visibility listeners) costs about 5.7 KB of Hermes bytecode for this one call.
 */
export function setNavigationBarButtons(style: 'light' | 'dark'): void {
  const bar = requireOptionalNativeModule<NavigationBarModule>('ExpoNavigationBar');
  // Newer versions answer with a promise; a failed change leaves the bar as it was.
  Promise.resolve(bar?.setStyle(style)).catch(() => undefined);
}
