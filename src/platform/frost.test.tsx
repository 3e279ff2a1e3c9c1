import { render, screen } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  Frost,
  FrostOver,
  FrostTarget,
  FrostTargetLayer,
  type FrostTargetRef,
  type FrostTint,
  useFrostTarget,
} from '@/platform/frost';

// The test renderer draws nothing: what the phone blurs is what expo-blur's native view is given.
interface HostNode {
  type: string;
  props: { style?: StyleProp<ViewStyle>; [name: string]: unknown };
  children?: (HostNode | string)[] | null;
}

afterEach(() => jest.restoreAllMocks());

async function renderFrost(sigma: number, tint: FrostTint): Promise<HostNode> {
  await render(
    <View testID="surface">
      <Frost sigma={sigma} tint={tint} />
    </View>,
  );
  return screen.toJSON() as HostNode;
}

/** The host views from `node` down to expo-blur's native view (empty when there is none). */
function pathToBlur(node: HostNode): HostNode[] {
  if (/ExpoBlur/.test(node.type)) return [node];
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const below = pathToBlur(child);
    if (below.length > 0) return [node, ...below];
  }
  return [];
}

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

// expo-blur's intensity is 5 per pixel of sigma (its web form is CSS blur(intensity / 5 px)),
// at most 100.
test.each<[number, FrostTint, number]>([
  [14, 'light', 70],
  [14, 'dark', 70],
  [4, 'light', 20],
  [30, 'dark', 100],
])(
  'iOS: sigma %d in the %s tint reaches expo-blur as intensity %d, over the whole surface',
  async (sigma, tint, intensity) => {
    // The unit tests run as Android too.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const [surface, ...views] = pathToBlur(await renderFrost(sigma, tint));
    const blur = views.at(-1);
    expect(surface?.props.testID).toBe('surface');
    // The tint as asked, never the phone's own appearance (expo-blur's default).
    expect(blur?.props).toMatchObject({ intensity, tint });
    // Every view down to the blur fills the surface, and none of them takes a touch.
    for (const view of views) expect(StyleSheet.flatten(view.props.style)).toMatchObject(FILL);
    expect(views[0]?.props.pointerEvents).toBe('none');
  },
);

test('Android adds no veil: the surface keeps its own translucent fill', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const surface = await renderFrost(14, 'light');
  expect(pathToBlur(surface)).toEqual([]);
  expect(surface.children ?? []).toEqual([]);
});

function asPhone(os: 'ios' | 'android', apiLevel = 34) {
  // The unit tests run as both phones; each test names the one it is about.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/** A surface over a target, both under `FrostOver`; hands out the target's ref. */
async function renderOverTarget(sigma: number, tint: FrostTint, withTarget = true) {
  let ref: FrostTargetRef | undefined;
  function Scene() {
    const target = useFrostTarget();
    ref = target;
    return (
      <View>
        <FrostTarget target={target} testID="behind" />
        <FrostOver target={withTarget ? target : null}>
          <View testID="surface">
            <Frost sigma={sigma} tint={tint} />
          </View>
        </FrostOver>
      </View>
    );
  }
  await render(<Scene />);
  const [blur] = screen.getByTestId('surface').children;
  return { blur: typeof blur === 'object' ? blur : undefined, ref };
}

describe('Android 12 and later blurs the target named above the surface', () => {
  test.each([
    [16, 'light', 80],
    [14, 'dark', 70],
    [12, 'dark', 60],
    [10, 'dark', 50],
  ] as const)('sigma %i, %s: intensity %i', async (sigma, tint, intensity) => {
    asPhone('android');
    const { blur, ref } = await renderOverTarget(sigma, tint);
    expect(blur?.props).toMatchObject({ blurMethod: 'dimezisBlurViewSdk31Plus' });
    expect(blur?.props.blurTarget).toBe(ref);
    expect(ref?.current).not.toBeNull();
    expect(blur?.children[0]).toMatchObject({ props: { intensity, tint } });
  });

  test.each([
    ['no target', 34, false],
    ['Android 11', 30, true],
  ])('%s: no blur view, the surface keeps its own fill', async (_, apiLevel, withTarget) => {
    asPhone('android', apiLevel);
    expect((await renderOverTarget(14, 'light', withTarget)).blur).toBeUndefined();
  });
});

describe('iOS: the targets are no views of their own', () => {
  test('a target is the same View, a target layer only its children', async () => {
    asPhone('ios');
    function Scene() {
      const target = useFrostTarget();
      return (
        <View testID="parent">
          <FrostTarget target={target} testID="behind" role="main" />
          <FrostTargetLayer target={target} fill="#000000">
            <View testID="glows" />
          </FrostTargetLayer>
        </View>
      );
    }
    await render(<Scene />);
    expect(screen.getByTestId('behind').type).toBe('View');
    expect(screen.getByTestId('behind').props).toEqual({ testID: 'behind', role: 'main' });
    expect(screen.getByTestId('glows').parent).toBe(screen.getByTestId('parent'));
  });
});
