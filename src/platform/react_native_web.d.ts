// react-native-web ships no types; the web twins use this one export of its index.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** An element of `type` with react-native-web's props (style, accessibility, dataSet...). */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
