// What the web build leaves out: react-native-web's Animated, and the lists, ScrollView and
// Image it imports, about 140 KB raw (36 KB gzip). The app's motion is CSS on the web
// (src/platform/motion.web.tsx); an Animated import anywhere brings all of it back.
import fs from 'fs';
import path from 'path';

const DIST_DIR = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');
const JS_DIR = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');

// Names that survive minifying: Animated's component factory and the list's own name.
const MARKERS = ['createAnimatedComponent', 'VirtualizedList', 'ScrollViewClass'];

test("no script of the web build carries react-native-web's Animated or its lists", () => {
  const scripts = fs.readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const found = scripts.flatMap((name) => {
    const text = fs.readFileSync(path.join(JS_DIR, name), 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${name}: ${marker}`);
  });
  expect(found).toEqual([]);
});
