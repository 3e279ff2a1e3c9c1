import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { pass, signedInShell, withNoonClock } from '@/app/shell/shell_testing';
import { AppState } from '@/core/data/sample_store';
import { AppTheme } from '@/core/theme/app_theme';
import { AuthScreen } from '@/features/onboarding/auth_screen';
import { PRESS_QUIET_MS } from '@/platform/press_target';
import { renderWithProviders } from '@/testing/test_utils';

// Which view each frosted surface of the app blurs on Android, and that iOS keeps its blur as it
// was (no method, no target). A blur target is found by what the app passes it: the shell's body
// is the `main` region, a backdrop's layer has the page's fill, a card's gradient layer holds the
// gradient.

withNoonClock();

interface TargetProps {
  role?: string;
  style?: ViewStyle;
  children?: ReactElement<{ colors?: readonly string[] }>;
}

interface Surface {
  intensity: number;
  tint: string;
  method: string | undefined;
  target: 'body' | 'backdrop' | 'gradient' | 'none';
  /** The target's own view, to tell one page's backdrop from another's. */
  targetView: object | null;
}

type Node = ReturnType<typeof screen.getByRole>;

/** The host views under `node` that match, in render order. */
function hostsMatching(node: Node, match: (node: Node) => boolean): Node[] {
  const below = node.children.flatMap((child) =>
    typeof child === 'object' ? hostsMatching(child, match) : [],
  );
  return match(node) ? [node, ...below] : below;
}

/** Every blur view rendered, with what it blurs. */
function frostedSurfaces(pageBackground: string): Surface[] {
  const root = screen.root;
  if (!root) throw new Error('nothing rendered');
  return hostsMatching(
    root,
    (node) => node.type === 'ViewManagerAdapter_ExpoBlur' && 'intensity' in node.props,
  ).map((native) => {
    const current = native.parent?.props.blurTarget?.current ?? null;
    return {
      intensity: native.props.intensity,
      tint: native.props.tint,
      method: native.parent?.props.blurMethod,
      target: targetKind(current?.props ?? null, pageBackground),
      targetView: current,
    };
  });
}

function targetKind(props: TargetProps | null, pageBackground: string): Surface['target'] {
  if (props === null) return 'none';
  if (props.role === 'main') return 'body';
  const fill = StyleSheet.flatten(props.style)?.backgroundColor;
  if (fill !== undefined) {
    expect(fill).toBe(pageBackground);
    return 'backdrop';
  }
  expect(props.children?.props.colors?.length).toBeGreaterThan(1);
  return 'gradient';
}

const kinds = (surfaces: Surface[]) =>
  [
    ...new Set(surfaces.map(({ intensity, tint, target }) => `${intensity} ${tint} ${target}`)),
  ].sort();

function asPhone(os: 'ios' | 'android', apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

/** The shell with all four tabs built, in the given palette. */
async function shellSurfaces(dark: boolean): Promise<Surface[]> {
  const store = await signedInShell();
  if (dark) {
    await act(async () => {
      store.toggleTheme();
    });
  }
  for (const tab of ['İlaçlar', 'Dolap', 'Aile', 'Bugün']) {
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await pass(PRESS_QUIET_MS);
  }
  return frostedSurfaces((dark ? AppTheme.dark() : AppTheme.light()).velmora.pageBackground);
}

describe.each([
  ['light', false],
  ['dark', true],
])('the shell in the %s palette', (mode, dark) => {
  const tint = dark ? 'dark' : 'light';

  test("Android blurs the body under the tab bar, the backdrop under the cards, the gradient under the card's badges and buttons", async () => {
    asPhone('android');
    const surfaces = await shellSurfaces(dark);
    expect(kinds(surfaces)).toEqual(
      [
        `80 ${tint} body`, // the tab bar: sigma 16
        `70 ${tint} backdrop`, // the blurred cards: sigma 14
        '60 dark gradient', // "Ertele +15 dk" and "Atla": sigma 12
        '50 dark gradient', // the badges: sigma 10
      ].sort(),
    );
    expect(new Set(surfaces.map((surface) => surface.method))).toEqual(
      new Set(['dimezisBlurViewSdk31Plus']),
    );
    // One backdrop behind every card of the four tabs.
    const backdrops = surfaces.filter((surface) => surface.target === 'backdrop');
    expect(new Set(backdrops.map((surface) => surface.targetView)).size).toBe(1);
  });

  test(`iOS blurs the same surfaces, ${mode}, with no method or target`, async () => {
    asPhone('android');
    const android = await shellSurfaces(dark);
    await screen.unmount();
    asPhone('ios');
    const ios = await shellSurfaces(dark);
    expect(ios.map(({ intensity, tint: t }) => [intensity, t])).toEqual(
      android.map(({ intensity, tint: t }) => [intensity, t]),
    );
    expect(ios.every((surface) => surface.target === 'none' && !surface.method)).toBe(true);
  });
});

test('Android before 12 keeps the translucent fills: no blur view at all', async () => {
  asPhone('android', 30);
  expect(await shellSurfaces(false)).toEqual([]);
});

test("the settings page's card blurs the page's own backdrop, not the shell's", async () => {
  asPhone('android');
  const shell = await shellSurfaces(false);
  const shellBackdrop = shell.find((surface) => surface.target === 'backdrop')?.targetView;
  await fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
  await pass(PRESS_QUIET_MS);
  const page = frostedSurfaces(AppTheme.light().velmora.pageBackground).filter(
    (surface) => surface.target === 'backdrop' && surface.targetView !== shellBackdrop,
  );
  expect(page.map(({ intensity, tint }) => [intensity, tint])).toEqual([[70, 'light']]);
});

test("the sign-in screen's card blurs the screen's backdrop", async () => {
  asPhone('android');
  const store = new AppState();
  await renderWithProviders(<AuthScreen store={store} />, { store });
  expect(kinds(frostedSurfaces(AppTheme.light().velmora.pageBackground))).toEqual([
    '70 light backdrop',
  ]);
});
