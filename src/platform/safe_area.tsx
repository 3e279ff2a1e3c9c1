import type { ComponentType, ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  type Edge,
  type EdgeInsets,
  initialWindowMetrics,
  SafeAreaProvider as LibraryProvider,
  SafeAreaView as LibraryView,
  useSafeAreaInsets as libraryInsets,
} from 'react-native-safe-area-context';

export type { EdgeInsets };

/** What a screen's safe box takes: the edges its padding grows by. */
export interface SafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  role?: 'main';
  children?: ReactNode;
}

/** What the root's provider takes. */
export interface SafeAreaProviderProps {
  children: ReactNode;
}

/** A box whose padding grows by the safe area's insets on the named edges. */
export const SafeAreaView: ComponentType<SafeAreaViewProps> = LibraryView;

/** The safe area's insets around the app (the status bar, a notch, the home indicator). */
export const useSafeAreaInsets: () => EdgeInsets = libraryInsets;

// Without start metrics the provider renders nothing until it has measured, which would cost
// the first screen a whole extra pass; the provider still corrects them if they are wrong.
const START_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Gives the app's screens their safe area (the root renders it once, around everything). */
export function SafeAreaProvider({ children }: SafeAreaProviderProps) {
  return <LibraryProvider initialMetrics={START_METRICS}>{children}</LibraryProvider>;
}
