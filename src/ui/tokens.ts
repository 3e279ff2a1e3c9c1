/**
 * The design tokens: every colour, gradient, radius, spacing and layout constant the components
 * use beyond the theme's roles. No other UI file writes a colour; lint rejects a hex, rgb() or
 * 0xAARRGGBB literal anywhere else in src (src/core/theme, the sample household's member colours
 * and tests aside).
 *
 * How a component gets a colour:
 * - A role of the theme (surface, primary, card fill, title text): `usePalette().colors.x` or
 *   `usePalette().velmora.x`. The theme in src/core/theme builds these from the Material palette.
 * - A signal colour, which has a light and a dark value: `signal('accent', isDark)`.
 * - A fixed colour that is the same in both modes (white text on a gradient, shadow black, the
 *   hues of the today card): `hue.white`, `hue.indigo600`, ...
 * - A gradient: `gradients.percent`, `gradients.logo.dark`, ...
 * - A translucent colour: `withAlpha(token, alpha)` from the theme, never an rgba() text.
 *
 * Every colour here is a CSS text (#rrggbb or rgba()), ready for a style or an SVG fill.
 */
import { css, type Argb, pick, Signal, withAlpha } from '@/core/theme/app_theme';

/** The name of a signal colour: accent (indigo), violet, good, warning, danger, secondaryText. */
export type SignalName = keyof typeof Signal;

/**
 * A signal colour in the given mode. The pairs live beside the theme (`Signal` in
 * src/core/theme/app_theme.ts), which derives its roles from them; the UI reads them here.
 */
export function signal(name: SignalName, isDark: boolean): string {
  return pick(Signal[name], isDark);
}

// The named hues the fixed colours are made of (0xAARRGGBB). The indigo and the other signal hues
// come from `Signal`, so each is written once.
const HUES = {
  white: 0xffffffff,
  black: 0xff000000,
  indigo200: 0xffc7d2fe,
  indigo300: 0xffa5b4fc,
  indigo400: Signal.accent[1],
  indigo600: Signal.accent[0],
  indigo700: 0xff4338ca,
  indigo800: 0xff3730a3,
  indigo900: 0xff312e81,
  violet300: 0xffc4b5fd,
  violet600: Signal.violet[0],
  violet800: 0xff5b21b6,
  blue300: 0xff93c5fd,
  blue600: 0xff2563eb,
  sky400: 0xff38bdf8,
  sky600: 0xff0284c7,
  cyan300: 0xff67e8f9,
  teal600: 0xff0d9488,
  green300: 0xff86efac,
  emerald600: Signal.good[0],
  emerald700: 0xff047857,
  amber200: 0xfffde68a,
  amber600: Signal.warning[0],
  red300: 0xfffca5a5,
  red600: Signal.danger[0],
  rose700: 0xffbe123c,
  rose800: 0xff9f1239,
  // Paper's greys for a switch that is off.
  grey50: 0xfffafafa,
  grey400: 0xffbdbdbd,
  grey500: 0xff939393,
  grey700: 0xff616161,
} as const satisfies Record<string, Argb>;

export type HueName = keyof typeof HUES | 'switchTrackNative';

/** The fixed colours, the same in light and dark mode. */
export const hue = {
  ...(Object.fromEntries(Object.entries(HUES).map(([name, argb]) => [name, css(argb)])) as Record<
    keyof typeof HUES,
    string
  >),
  /** The off track of Paper's switch on Android and iOS, in Paper's own text. */
  switchTrackNative: 'rgb(178, 175, 177)',
} satisfies Record<HueName, string>;

type GradientStops = readonly [string, string, ...string[]];

/** Colour stops of the gradients, start to end. */
export const gradients = {
  /** The logo tile of the sign-in screen and of the header. */
  logo: {
    light: [hue.indigo800, hue.indigo600, hue.violet600],
    dark: [hue.indigo900, hue.indigo700, hue.violet800],
  },
  /** The day's percent chip, left to right. */
  percent: [hue.indigo600, hue.violet600],
  /** The today card once every dose of the day is recorded. */
  done: [hue.emerald700, hue.teal600, hue.indigo600],
  /** The next-dose card when its dose is due within half an hour. */
  soon: [hue.indigo800, hue.indigo600, hue.sky600],
  /** The next-dose card when its dose is late. */
  overdue: [hue.rose800, hue.red600, hue.violet600],
} as const satisfies Record<string, GradientStops | { light: GradientStops; dark: GradientStops }>;

/** The page backdrop's three glows (top right, left, bottom right) by mode. */
export const backdropGlows = {
  light: [
    withAlpha(hue.indigo400, 0.28),
    withAlpha(hue.violet300, 0.24),
    withAlpha(hue.blue300, 0.2),
  ],
  dark: [
    withAlpha(hue.indigo600, 0.24),
    withAlpha(hue.violet600, 0.16),
    withAlpha(hue.blue600, 0.14),
  ],
} as const;

/** Corner radii shared by several components. */
export const radius = {
  /** Pills, badges and chips: fully round ends. */
  capsule: 999,
  /** Glass cards. */
  card: 22,
} as const;

/**
 * Gaussian sigmas of the frosted surfaces' blur (the frost module turns them into expo-blur's
 * intensity).
 */
export const frostSigma = {
  tabBar: 16,
  card: 14,
  /** "Ertele +15 dk" and "Atla" on the next-dose card. */
  actionButton: 12,
  badge: 10,
} as const;

/** Spacing shared by several screens. */
export const spacing = {
  /** The padding around a tab screen's content. */
  page: 16,
} as const;

/** Air a tab screen's last content keeps above the floating tab bar (see `useTabBarClearance`). */
export const TAB_BAR_AIR = 34;
