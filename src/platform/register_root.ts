import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the app's root component with Expo, once, from the entry (index.ts). */
export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
}
