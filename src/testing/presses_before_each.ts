// Run before each unit test (jest.config.js): the press rule remembers the last press and where
// the controls stood in its module, as the app does for its whole run; each test starts as the
// app starts, with no press before it.
import { forgetPresses } from '@/platform/press_target';

// The rule's development log of ignored presses is for a person at the dev server; in a test run
// it would bury real output. A test that reads the log spies on console.info itself.
const PRESS_LOG = 'Press ignored on ';
let quietLog: jest.SpyInstance | undefined;

beforeEach(() => {
  forgetPresses();
  const info = console.info.bind(console);
  quietLog = jest.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(PRESS_LOG)) return;
    info(...args);
  });
});

afterEach(() => quietLog?.mockRestore());
