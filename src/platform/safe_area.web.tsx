import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { EdgeInsets, SafeAreaProviderProps, SafeAreaViewProps } from './safe_area';
import { viewElement } from './web_elements';

export type { EdgeInsets, SafeAreaProviderProps, SafeAreaViewProps };

// The page declares no `viewport-fit=cover` (public/index.html), so the browser lays the whole
// page out inside the safe area and every inset is zero. The library would find that out on each
// start with a hidden element of its own, a forced style and layout, a resize observer and a
// listener; here it is known.
const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const SafeAreaView: ComponentType<SafeAreaViewProps> = ({ edges: _edges, ...props }) =>
  viewElement({ ...props });

export const useSafeAreaInsets: () => EdgeInsets = () => NO_INSETS;

/** The library's provider element (a view filling its parent), with no measuring. */
export function SafeAreaProvider({ children }: SafeAreaProviderProps) {
  return viewElement({ style: styles.fill, children });
}
