import { NavigationBar } from 'expo-navigation-bar';

/**
 * Sets the button style of Android's navigation bar: 'light' buttons over a dark app, 'dark' over
 * a light one.
 */
export function setNavigationBarButtons(style: 'light' | 'dark'): void {
  NavigationBar.setStyle(style);
}
