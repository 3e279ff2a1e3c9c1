import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { hydrateRoot } from 'react-dom/client';

/**
 * Registers the app's root component, once, from the entry (index.ts). The exported page holds
 * the sign-in screen pre-rendered (scripts/prerender.js): React then hydrates that markup, keeping
 * the nodes the browser has already painted, with the root alone as the pre-render renders it. A
 * page with an empty root (the dev server's) registers through Expo, with its developer tools.
 */
export function registerRoot(Root: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (rootTag?.firstElementChild != null) hydrateRoot(rootTag, createElement(Root));
  else registerRootComponent(Root);
}
