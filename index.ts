// The app's entry (package.json "main"), and the one module that does something when imported:
// it installs the web platform's style sheets and listeners, then registers the root.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { VelmoraApp } from '@/app/main';
import { installWebPlatform } from '@/platform/install';

installWebPlatform();
registerRootComponent(VelmoraApp);
