// Run before each unit test (jest.config.js): the press rule remembers the last press and where
// the controls stood in its module, as the app does for its whole run; each test starts as the
// app starts, with no press before it.
import { forgetPresses } from '@/platform/press_target';

beforeEach(() => forgetPresses());
