// What the web build leaves out: react-native-web's Animated, and the lists, ScrollView and
// Image it imports, about 140 KB raw (36 KB gzip). The app's motion is CSS on the web
// (src/platform/motion.web.tsx); an Animated import anywhere brings all of it back. Nor does it
// carry the development build's log of ignored presses, nor the safe area library's measuring.
import fs from 'fs';
import path from 'path';

const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');
const JS_DIR = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');

// Names that survive minifying: Animated's component factory and the list's own name.
const MARKERS = ['createAnimatedComponent', 'VirtualizedList', 'ScrollViewClass'];

/** Each marker found in a script of the web build, with the script's name. */
function inScripts(markers: string[]): string[] {
  const scripts = fs.readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.flatMap((name) => {
    const text = fs.readFileSync(path.join(JS_DIR, name), 'utf8');
    return markers.filter((marker) => text.includes(marker)).map((marker) => `${name}: ${marker}`);
  });
}

test("no script of the web build carries react-native-web's Animated or its lists", () => {
  expect(inScripts(MARKERS)).toEqual([]);
});

test("no script of the web build carries the press rule's development log", () => {
  // The log's own words (src/platform/press_target.tsx), left out with its __DEV__ branch.
  expect(inScripts(['Press ignored on', 'less than 1 s before'])).toEqual([]);
});

test("no script of the web build carries the safe area library's measuring", () => {
  // Its hidden element's padding (`env(safe-area-inset-top)`, ...): the web's insets are zero
  // (src/platform/safe_area.web.tsx), so nothing measures them.
  expect(inScripts(['safe-area-inset-'])).toEqual([]);
});

test("the first bundle leaves out the shell's measured gradient and its library", () => {
  // The angle from a size container's units (src/platform/measured_gradient.web.tsx): only the
  // shell draws it, and only it falls back to expo-linear-gradient.
  const first = inScripts(['atan2(1cqh']).filter((found) => found.startsWith('index-'));
  expect(first).toEqual([]);
  expect(inScripts(['atan2(1cqh'])).toHaveLength(1);
});
