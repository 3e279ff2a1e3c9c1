import { type LayoutChangeEvent, Platform } from 'react-native';

/**
 * Props that stop a display-size text from growing past `max` times its size with the phone's
 * text-size setting (the system still scales all other text in full).
 */
export function textScaleCap(max: number): Record<string, unknown> {
  return { maxFontSizeMultiplier: max };
}

/**
 * The cap for a text held by a fixed frame (the tab bar, a title bar, a capsule, a button of fixed
 * height): 1.5 times, where iOS's accessibility sizes reach about 3.5 and would clip it.
 */
export const IN_FIXED_FRAME = textScaleCap(1.5);

/**
 * On iOS, a long press on the control shows `title` in the large-content viewer at the
 * accessibility text sizes, for a control whose label stays small (a tab).
 */
export function largeContentViewer(title: string): Record<string, unknown> {
  return Platform.OS === 'ios'
    ? { accessibilityShowsLargeContentViewer: true, accessibilityLargeContentTitle: title }
    : {};
}

/** The width a laid-out element takes on screen; on the phones, its layout's. */
export function drawnWidth(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/**
 * The props of an unseen copy that measures text (its cap, if any, included). On the web a screen
 * rendered ahead out of sight lays such copies out only once it is shown; the phones' hidden
 * screen lays out nothing before then either.
 */
export function measuringCopy(props: Record<string, unknown> = {}): Record<string, unknown> {
  return props;
}

/** Web only: the measuring copies' style sheet. */
export function installMeasuring(): void {}
