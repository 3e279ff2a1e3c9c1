import { type GeneratedRoles, PALETTE_ROLES, PALETTE_SEEDS } from '@/core/theme/palette_roles';
import { MD3_TYPE_SCALE, type TypeScale } from '@/core/theme/type_scale';

/** A colour as 32-bit ARGB, written as in the design (0xAARRGGBB). */
export type Argb = number;

/** CSS / React Native colour text of an ARGB value: #rrggbb when opaque, rgba() otherwise. */
export function css(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(a / 255)})`;
}

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}

// Every render of a row asks for the same few colours again; the palette blend asks for new ones
// each frame, so the cache is emptied when it grows past a bound.
const alphaCache = new Map<string, string>();
const ALPHA_CACHE_BOUND = 512;

/** Colour C at alpha a: C's alpha channel replaced by the fraction a, whatever C had before. */
export function withAlpha(color: Argb | string, alpha: number): string {
  const key = `${color}/${alpha}`;
  let result = alphaCache.get(key);
  if (result === undefined) {
    const [r, g, b] = typeof color === 'number' ? rgbOf(color) : parseColor(color);
    result = `rgba(${r}, ${g}, ${b}, ${roundAlpha(alpha)})`;
    if (alphaCache.size >= ALPHA_CACHE_BOUND) alphaCache.clear();
    alphaCache.set(key, result);
  }
  return result;
}

function rgbOf(argb: Argb): [number, number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

/** Reads #rgb, #rrggbb, #rrggbbaa, rgb() and rgba() into [r, g, b, a]. */
export function parseColor(text: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    const value = parseInt(digits.slice(0, 6), 16);
    const alpha = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(text.trim());
  if (fn) {
    const parts = fn[1]!.split(',').map((p) => Number(p.trim()));
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  }
  return [0, 0, 0, 0];
}

/** The focus ring over the strong gradients, in both palettes. */
export const RING_ON_GRADIENT = '#ffffff';

/** The signal colours, light / dark. */
export const Signal = {
  accent: [0xff4f46e5, 0xff818cf8],
  violet: [0xff7c3aed, 0xffa78bfa],
  good: [0xff059669, 0xff34d399],
  warning: [0xffd97706, 0xfffbbf24],
  danger: [0xffdc2626, 0xfff87171],
  secondaryText: [0xff5b6680, 0xff94a3b8],
} as const satisfies Record<string, readonly [Argb, Argb]>;

/** Picks the light or the dark value of a colour pair. */
export function pick(pair: readonly [Argb, Argb], isDark: boolean): string {
  return css(isDark ? pair[1] : pair[0]);
}

interface ButtonLook {
  background: string;
  foreground: string;
  border?: string;
  minWidth: number;
  minHeight: number;
  radius: number;
  fontSize: number;
  fontWeight: '700' | '800';
}

/** The look's own tokens, beside the Material roles. */
interface VelmoraLook {
  isDark: boolean;
  pageBackground: string;
  strongText: string;
  secondaryText: string;
  hairline: string;
  accent: string;
  violet: string;
  good: string;
  warning: string;
  danger: string;
  titleBar: { fontSize: number; fontWeight: '800'; letterSpacing: number; color: string };
  card: { fill: string; radius: number; border: string; borderWidth: number };
  navBar: {
    height: number;
    background: string;
    indicator: string;
    labelSize: number;
    selected: string;
    unselected: string;
    selectedWeight: '800';
    unselectedWeight: '500';
    topBorder: string;
  };
  fab: {
    background: string;
    foreground: string;
    elevation: number;
    radius: number;
    labelWeight: '800';
  };
  filledButton: ButtonLook;
  outlinedButton: ButtonLook;
  textInput: {
    fill: string;
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
    idleBorder: string;
    idleBorderWidth: number;
    focusedBorder: string;
    focusedBorderWidth: number;
  };
  chip: {
    background: string;
    selectedBackground: string;
    check: string;
    border: string;
    borderWidth: number;
    radius: number;
    labelSize: number;
    labelWeight: '700';
    selectedLabel: string;
  };
  progress: { bar: string; track: string };
  toast: { background: string; foreground: string; radius: number };
}

/** The Material colour roles of a palette: the ones the look sets, and the generated ones read. */
interface ColorRoles extends GeneratedRoles {
  primary: string;
  primaryContainer: string;
  secondary: string;
  surface: string;
  background: string;
  error: string;
}

/** A palette: its brightness, Material colour roles and type scale, and the look's own tokens. */
export interface AppPalette {
  dark: boolean;
  /** Material 3's corner unit, as Paper's MD3 theme has it (a button's radius is five). */
  roundness: number;
  colors: ColorRoles;
  fonts: TypeScale;
  velmora: VelmoraLook;
}

const ROUNDNESS = 4;

/** The look's own colours, light / dark. */
const Tone = {
  surface: [0xfff2f4fc, 0xff0a0e1d],
  container: [0xffeef2ff, 0xff252d59],
  secondary: [0xff7c3aed, 0xffa78bfa],
  error: [0xffdc2626, 0xfff87171],
  strongText: [0xff0f172a, 0xfff1f5f9],
  hairline: [0xffdce3f6, 0xff263156],
  cardFill: [0xd9ffffff, 0xd9141b31],
  navBackground: [0xe6ffffff, 0xe6141b31],
  onPrimary: [0xffffffff, 0xff0a0e1d],
  outlinedText: [0xff3730a3, 0xff818cf8],
  outlinedBorder: [0xffd5dcfa, 0xff263156],
  fieldFill: [0xf0ffffff, 0xff141b31],
  chipFill: [0xd9ffffff, 0xff141b31],
  chipSelected: [0xff4f46e5, 0xff4f46e5],
  toast: [0xff0f172a, 0xff1e293b],
  toastText: [0xfff1f5f9, 0xfff1f5f9],
} as const satisfies Record<string, readonly [Argb, Argb]>;

/** Each pair's light or dark value, as colour text. */
function picked<K extends string>(
  pairs: Record<K, readonly [Argb, Argb]>,
  isDark: boolean,
): Record<K, string> {
  // One conversion in a loop: Hermes would inline `pick` at each of thirty colours otherwise.
  return Object.fromEntries(
    Object.entries<readonly [Argb, Argb]>(pairs).map(([name, pair]) => [name, pick(pair, isDark)]),
  ) as Record<K, string>;
}

function build(isDark: boolean): AppPalette {
  const seed = isDark ? PALETTE_SEEDS.dark : PALETTE_SEEDS.light;
  const tone = picked(Tone, isDark);
  const signal = picked(Signal, isDark);
  const surface = tone.surface;
  const primary = css(seed);
  const generated = PALETTE_ROLES[isDark ? 'dark' : 'light'];
  const colors: ColorRoles = {
    ...generated,
    primary,
    primaryContainer: tone.container,
    secondary: tone.secondary,
    surface,
    background: surface,
    error: tone.error,
  };
  const strongText = tone.strongText;
  const secondaryText = signal.secondaryText;
  const hairline = tone.hairline;

  const velmora: VelmoraLook = {
    isDark,
    pageBackground: surface,
    strongText,
    secondaryText,
    hairline,
    accent: signal.accent,
    violet: signal.violet,
    good: signal.good,
    warning: signal.warning,
    danger: signal.danger,
    titleBar: { fontSize: 22, fontWeight: '800', letterSpacing: -0.5, color: strongText },
    card: {
      fill: tone.cardFill,
      radius: 22,
      border: hairline,
      borderWidth: 1,
    },
    navBar: {
      height: 74,
      background: tone.navBackground,
      indicator: tone.container,
      labelSize: 12,
      selected: primary,
      unselected: secondaryText,
      selectedWeight: '800',
      unselectedWeight: '500',
      topBorder: isDark ? withAlpha(0xffffffff, 0.1) : withAlpha(0xffd5dcfa, 0.7),
    },
    fab: {
      background: primary,
      foreground: tone.onPrimary,
      elevation: 4,
      radius: 18,
      labelWeight: '800',
    },
    filledButton: {
      background: primary,
      foreground: tone.onPrimary,
      minWidth: 48,
      minHeight: 50,
      radius: 16,
      fontSize: 15,
      fontWeight: isDark ? '800' : '700',
    },
    outlinedButton: {
      background: 'transparent',
      foreground: tone.outlinedText,
      border: tone.outlinedBorder,
      minWidth: 48,
      minHeight: 48,
      radius: 16,
      fontSize: 14,
      fontWeight: '700',
    },
    textInput: {
      fill: tone.fieldFill,
      paddingHorizontal: 16,
      paddingVertical: 14,
      radius: 16,
      idleBorder: hairline,
      idleBorderWidth: 1,
      focusedBorder: primary,
      focusedBorderWidth: 1.8,
    },
    chip: {
      background: tone.chipFill,
      selectedBackground: tone.chipSelected,
      check: '#ffffff',
      border: hairline,
      borderWidth: 1,
      radius: 999,
      labelSize: 13,
      labelWeight: '700',
      selectedLabel: '#ffffff',
    },
    progress: {
      bar: primary,
      track: tone.container,
    },
    toast: {
      background: tone.toast,
      foreground: tone.toastText,
      radius: 14,
    },
  };

  return {
    dark: isDark,
    roundness: ROUNDNESS,
    fonts: MD3_TYPE_SCALE,
    colors,
    velmora,
  };
}

export const AppTheme = {
  light: (): AppPalette => build(false),
  dark: (): AppPalette => build(true),
};
