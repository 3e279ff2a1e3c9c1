/*
 * Checks which reason the press rule gives for dropping a press, and that a dropped press does not
 * push back the next one. The first table feeds plain times to `pressRule`; the other tests press
 * small rendered fixtures while a mocked `performance.now()` returns the module variable `now`,
 * which they move by hand between presses. Fixtures push what acted into a `log` array, and the
 * tests compare it with the presses that should get through.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  type IgnoreReason,
  PRESS_QUIET_MS,
  pressRule,
  PressTarget,
  ShownScope,
  useTargetPress,
} from '@/platform/press_target';
import { PressableArea } from '@/platform/press';

/**
 * Any time minus -Infinity is Infinity, which is not below PRESS_QUIET_MS, so this stands for a
 * change or press that did not happen.
 */
const never = -Infinity;

describe('pressRule says why it ignores a press', () => {
  // Columns: changedAt, pressedAt, downAt, now, reason. In the third row the change is 2000 ms
  // old, past the quiet second, but the down at 900 came before the change at 1000. In the last,
  // 1000 - 0 is not below 1000, so the press acts.
  test.each<[string, number, number, number | undefined, number, IgnoreReason | null]>([
    ['a press 300 ms after the control changed target', 0, never, undefined, 300, 'changed'],
    ['a second tap 300 ms after its own press', never, 0, 290, 300, 'repeat'],
    ['a press held down across a change', 1000, never, 900, 3000, 'heldAcross'],
    ['a press 1 s after both', 0, 0, 990, PRESS_QUIET_MS, null],
  ])('%s', (_case, changedAt, pressedAt, downAt, now, reason) => {
    expect(pressRule({ changedAt, pressedAt, downAt }, now)).toBe(reason);
  });
});

let now = 10_000;
let info: jest.SpyInstance;
beforeEach(() => {
  now = 10_000;
  // The closure reads the variable on each call, so assigning `now` in a test moves the clock at
  // once.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Taps the button named `name` at each of `times` (ms after the first). */
async function tapAt(name: string, times: number[]) {
  // Kept apart from `now`, which the loop overwrites: the times are offsets from the first tap,
  // not gaps between taps.
  const start = now;
  for (const at of times) {
    now = start + at;
    const control = screen.getByRole('button', { name });
    await fireEvent(control, 'pressIn');
    await fireEvent.press(control);
  }
}

/** A setting flipped by a button inside a PressTarget, as the header's theme button is. */
function ToggleFixture({ log }: { log: boolean[] }) {
  const [on, setOn] = useState(false);
  return (
    <PressTarget target="theme">
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Koyu Mod"
        onPress={() => {
          log.push(!on);
          setOn(!on);
        }}
      >
        <Text>{on ? 'Açık' : 'Koyu'}</Text>
      </PressableArea>
    </PressTarget>
  );
}

describe('a toggle under the rule', () => {
  // The target stays "theme", so what holds a second tap back is the control's own last press. At
  // 0, 700 and 1400 ms the middle tap is dropped without being recorded, and the third counts 1400
  // ms from the first.
  test.each([
    ['tapped twice 0 ms apart', [0, 0], [true]],
    ['tapped twice 300 ms apart', [0, 300], [true]],
    ['tapped twice 900 ms apart', [0, 900], [true]],
    ['tapped twice 1 s apart (two taps meant)', [0, PRESS_QUIET_MS], [true, false]],
    ['tapped at 0, 700 and 1400 ms', [0, 700, 1400], [true, false]],
  ])('%s', async (_case, times, flips) => {
    const log: boolean[] = [];
    await render(<ToggleFixture log={log} />);
    await tapAt('Koyu Mod', times);
    expect(log).toEqual(flips);
  });
});

/** The next-dose card in small: "ALDIM" takes the dose and moves on to the next. */
function CardFixture({ log }: { log: string[] }) {
  const doses = ['13:00', '19:00', '21:30', '23:00'];
  const [next, setNext] = useState(0);
  // The index stays in range because no case lets more than three taps act, which leaves `next` at
  // 3 at most.
  const dose = doses[next]!;
  return (
    <PressTarget target={dose}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="ALDIM"
        onPress={() => {
          log.push(dose);
          setNext((n) => n + 1);
        }}
      >
        <Text>ALDIM</Text>
      </PressableArea>
    </PressTarget>
  );
}

describe('an ignored press does not extend the wait', () => {
  // Every 900 ms: 0 acts, 900 is dropped, 1800 acts, and 2700 is dropped as 900 ms after the last
  // change. If a dropped tap restarted the wait, only the first would act.
  test.each([
    ['every 700 ms', [0, 700, 1400, 2100], ['13:00', '19:00']],
    ['every 900 ms', [0, 900, 1800, 2700], ['13:00', '19:00']],
    ['at 0, 500, 900 and 1300 ms', [0, 500, 900, 1300], ['13:00', '19:00']],
    ['every 1.1 s', [0, 1100, 2200], ['13:00', '19:00', '21:30']],
  ])('"ALDIM" tapped %s', async (_case, times, taken) => {
    const log: string[] = [];
    await render(<CardFixture log={log} />);
    await tapAt('ALDIM', times);
    expect(log).toEqual(taken);
  });

  test('a development build logs each ignored press once, with its reason', async () => {
    const log: string[] = [];
    await render(<CardFixture log={log} />);
    await tapAt('ALDIM', [0, 300, 1200]);
    expect(log).toEqual(['13:00', '19:00']);
    // The tap also falls within a second of the control's own press, but `pressRule` tests the
    // change first, so that reason is logged. Both the down and the press consult the rule, yet
    // only the press logs.
    expect(info.mock.calls).toEqual([
      [
        'Press ignored on "ALDIM": it appeared there or changed what it acts on less than 1 s before.',
      ],
    ]);
  });
});

/** A control's press-in answer: whether the press it begins will act (and show its layer). */
function Probe({ answers, onPress }: { answers: boolean[]; onPress: () => void }) {
  // No element is passed, so the control has no box, `placeRule` returns null, and the fixed point
  // below decides nothing.
  const { press, pressIn } = useTargetPress(onPress, undefined);
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="Probe"
      onPress={() => press?.({ x: 10, y: 10 })}
      onPressIn={() => answers.push(pressIn({ x: 10, y: 10 }))}
    >
      <Text>Probe</Text>
    </PressableArea>
  );
}

test('a press the rule will ignore says so when it goes down, and keeps that answer', async () => {
  const answers: boolean[] = [];
  const log: string[] = [];
  await render(
    <PressTarget target="dose-3">
      <Probe answers={answers} onPress={() => log.push('take')} />
    </PressTarget>,
  );
  const probe = () => screen.getByRole('button', { name: 'Probe' });
  await fireEvent(probe(), 'pressIn');
  await fireEvent.press(probe());
  now += 900;
  await fireEvent(probe(), 'pressIn');
  // Held past the quiet second, the press still does what its down said: nothing.
  now += 300;
  // This is 1200 ms after the first press, when a fresh check would let it act; the reason stored
  // at the down, 900 ms after it, still holds.
  await fireEvent.press(probe());
  now += 100;
  await fireEvent(probe(), 'pressIn');
  await fireEvent.press(probe());
  expect(answers).toEqual([true, false, true]);
  expect(log).toEqual(['take', 'take']);
});

/** The sign-in button and a shell drawn ahead, hidden until entry. */
function EntryFixture({ log }: { log: string[] }) {
  // "ALDIM" is mounted from the start, so mounting cannot mark it as new; the time its ShownScope
  // turned shown does.
  const [signedIn, setSignedIn] = useState(false);
  return (
    <>
      {!signedIn && (
        <PressableArea accessibilityRole="button" onPress={() => setSignedIn(true)}>
          <Text>Google ile Devam Et</Text>
        </PressableArea>
      )}
      <ShownScope shown={signedIn}>
        <PressableArea accessibilityRole="button" onPress={() => log.push('take')}>
          <Text>ALDIM</Text>
        </PressableArea>
      </ShownScope>
    </>
  );
}

describe('entry is a new screen under the finger that entered', () => {
  const finger = { nativeEvent: { pageX: 180, pageY: 520 } };
  // No down is sent, so the rule is asked at the press itself. The area appears at the clock time
  // of the entering press, and 300 and 900 ms fall inside its quiet second.
  test.each([
    [300, []],
    [900, []],
    [1200, ['take']],
  ])('a tap on the same spot %i ms after entering', async (gapMs, expected) => {
    const log: string[] = [];
    await render(<EntryFixture log={log} />);
    await fireEvent.press(screen.getByText('Google ile Devam Et'), finger);
    now += gapMs;
    await fireEvent.press(screen.getByText('ALDIM'), finger);
    expect(log).toEqual(expected);
  });
});
