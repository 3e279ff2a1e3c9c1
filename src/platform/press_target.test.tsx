/*
 * Checks the press rule from its pure parts up to rendered controls. Tables test `pressRule` on
 * times and `samePlace` on points, then fixtures built from PressTarget and ShownScope are pressed
 * and their logs compared. Time moves only through `clock.pass`, so a gap between two presses is
 * exact and nothing waits. PressTarget cases turn on what a control acts on, ShownScope cases on
 * when its part of the screen came into view.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  PRESS_QUIET_MS,
  pressRule,
  PressTarget,
  samePlace,
  ShownScope,
} from '@/platform/press_target';
import { PressableArea } from '@/platform/press';

const never = -Infinity;

describe('pressRule', () => {
  // Columns: changedAt, pressedAt, downAt, now, reason. The 999 and 1000 ms rows pin the bound: a
  // gap of exactly PRESS_QUIET_MS acts. A press at the same time as the last one has a gap of 0
  // and is a repeat.
  test.each([
    ['a first press on a control shown since mounting', never, never, undefined, 10, null],
    ['a press with its down after the change', 0, never, 1100, 1200, null],
    ['a press 1 s after the change', 0, never, undefined, PRESS_QUIET_MS, null],
    ['a press 999 ms after the change', 0, never, undefined, PRESS_QUIET_MS - 1, 'changed'],
    ['a second tap 600 ms after the change', 0, never, 590, 600, 'changed'],
    ['a press 1 s after its own last press', never, 0, undefined, PRESS_QUIET_MS, null],
    ['a second tap 900 ms after its own first', never, 0, 890, 900, 'repeat'],
    ['a second press in the same task', never, 5, undefined, 5, 'repeat'],
    ['a press held down across a change long ago', 1000, never, 900, 3000, 'heldAcross'],
  ])('%s', (_case, changedAt, pressedAt, downAt, now, reason) => {
    expect(pressRule({ changedAt, pressedAt, downAt }, now)).toBe(reason);
  });
});

describe('samePlace', () => {
  // The limit of 48 is inclusive; (100, 700) to (110, 690) is about 14 apart. A missing point
  // counts as the same place, so an unknown position keeps the rule on, while a key on either side
  // turns it off.
  test.each([
    ['two taps on one spot', { x: 100, y: 700 }, { x: 110, y: 690 }, true],
    ['two taps 48 px apart', { x: 100, y: 700 }, { x: 100, y: 748 }, true],
    ['a tap across the screen', { x: 28, y: 60 }, { x: 360, y: 60 }, false],
    ['a key after a tap', { x: 100, y: 700 }, 'keys', false],
    ['a key after a key', 'keys', 'keys', false],
    ['a press without a point', { x: 100, y: 700 }, undefined, true],
  ] as const)('%s', (_case, first, second, same) => {
    expect(samePlace(first, second)).toBe(same);
  });
});

/** A clock for performance.now(), moved by hand. */
function handClock(start = 10_000) {
  // Starts well above zero, so the rule's subtractions work on ordinary positive times.
  let now = start;
  const spy = jest.spyOn(performance, 'now').mockImplementation(() => now);
  return {
    pass: (ms: number) => {
      now += ms;
    },
    restore: () => spy.mockRestore(),
  };
}

let clock: ReturnType<typeof handClock>;
beforeEach(() => {
  // A new clock for each test, so time passed in one does not carry into the next; the spy is put
  // back afterwards.
  clock = handClock();
});
afterEach(() => clock.restore());

/**
 * Has no accessibility label, so tests find the button by its text.
 */
const Control = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <PressableArea accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </PressableArea>
);

/**
 * A next-dose card in small: "ALDIM" takes the dose and moves to the next one, "Ertele" keeps the
 * dose; below it a row whose "Aldım" gives way to "Geri al" in the same spot.
 */
function DoseFixture({ log }: { log: string[] }) {
  const doses = ['13:00', '19:00', '21:00'];
  const [next, setNext] = useState(0);
  // Both branches below render a `Control` in the same position without keys, so React keeps one
  // instance. "Geri al" therefore inherits the press time of "Aldım" and is quiet as a repeat.
  // Giving them keys would remount the control and test the mounting path instead.
  const [rowTaken, setRowTaken] = useState(false);
  const dose = doses[next]!;
  return (
    <>
      <PressTarget target={dose}>
        <Control
          label="ALDIM"
          onPress={() => {
            log.push(`take ${dose}`);
            // Changes the target of the whole card, so "Ertele" goes quiet along with "ALDIM".
            setNext((n) => n + 1);
          }}
        />
        <Control label="Ertele" onPress={() => log.push(`snooze ${dose}`)} />
      </PressTarget>
      <PressTarget target="08:00">
        {rowTaken ? (
          <Control
            label="Geri al"
            onPress={() => {
              log.push('undo 08:00');
              setRowTaken(false);
            }}
          />
        ) : (
          <Control
            label="Aldım"
            onPress={() => {
              log.push('take 08:00');
              setRowTaken(true);
            }}
          />
        )}
      </PressTarget>
    </>
  );
}

/** Presses the button named `first`, then after `gapMs` the one named `second` (by then). */
async function pressTwice(first: string, gapMs: number, second = first) {
  // Each button is looked up just before its event, because the first press may rename or replace
  // it; `second` may not exist until then.
  await fireEvent(screen.getByRole('button', { name: first }), 'pressIn');
  await fireEvent.press(screen.getByRole('button', { name: first }));
  clock.pass(gapMs);
  await fireEvent(screen.getByRole('button', { name: second }), 'pressIn');
  await fireEvent.press(screen.getByRole('button', { name: second }));
}

describe('the press rule in a PressTarget', () => {
  // "Ertele" keeps the dose, so "ALDIM" has neither a change nor a press of its own behind it and
  // acts 300 ms later. The reverse order fails: "ALDIM" moves the target to 19:00, which both
  // buttons share. The row and the card have separate targets, so 100 ms between them is enough.
  test.each([
    ['"ALDIM" twice 0 ms apart', 'ALDIM', 0, 'ALDIM', ['take 13:00']],
    ['"ALDIM" twice 600 ms apart (a slow double tap)', 'ALDIM', 600, 'ALDIM', ['take 13:00']],
    ['"ALDIM" twice 900 ms apart', 'ALDIM', 900, 'ALDIM', ['take 13:00']],
    [
      '"ALDIM" twice 1.2 s apart (two taps meant)',
      'ALDIM',
      1200,
      'ALDIM',
      ['take 13:00', 'take 19:00'],
    ],
    ['"Ertele" then "ALDIM" 300 ms later', 'Ertele', 300, 'ALDIM', ['snooze 13:00', 'take 13:00']],
    ['"Ertele" twice 600 ms apart', 'Ertele', 600, 'Ertele', ['snooze 13:00']],
    [
      '"ALDIM" then "Ertele" (now on the next dose) 300 ms later',
      'ALDIM',
      300,
      'Ertele',
      ['take 13:00'],
    ],
    ['"Aldım" then "Geri al" in its spot 600 ms later', 'Aldım', 600, 'Geri al', ['take 08:00']],
    [
      '"Aldım" then "Geri al" in its spot 1.2 s later',
      'Aldım',
      1200,
      'Geri al',
      ['take 08:00', 'undo 08:00'],
    ],
    [
      '"Aldım" on the row then "ALDIM" on the card 100 ms later',
      'Aldım',
      100,
      'ALDIM',
      ['take 08:00', 'take 13:00'],
    ],
  ])('%s', async (_case, first, gapMs, second, expected) => {
    const log: string[] = [];
    await render(<DoseFixture log={log} />);
    await pressTwice(first, gapMs, second);
    expect(log).toEqual(expected);
  });

  test('a finger held down while the target changes presses nothing on lifting', async () => {
    const log: string[] = [];
    const { rerender } = await render(<Target dose="13:00" log={log} />);
    await fireEvent(screen.getByRole('button', { name: 'ALDIM' }), 'pressIn');
    clock.pass(100);
    await rerender(<Target dose="19:00" log={log} />);
    // Takes the press past the quiet second, so only the held-down check can drop it: the down is
    // at 0 ms, the change at 100 and the lift at 2100.
    clock.pass(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'ALDIM' }));
    expect(log).toEqual([]);
  });
});

function Target({ dose, log }: { dose: string; log: string[] }) {
  return (
    <PressTarget target={dose}>
      <Control label="ALDIM" onPress={() => log.push(`take ${dose}`)} />
    </PressTarget>
  );
}

/** Two "tabs" in shown areas inside a "shell" area, and a chooser outside both. */
function ShellFixture({ log, page }: { log: string[]; page: boolean }) {
  // Both tabs stay mounted and only `shown` flips, so a tab's controls become new through their
  // area's time. No PressTarget is used, so a control's own last press does not count here.
  const [tab, setTab] = useState(0);
  return (
    <>
      <Control label="İlaçlar" onPress={() => setTab(1)} />
      <ShownScope shown={!page}>
        <ShownScope shown={tab === 0}>
          <Control label="Listeyi Gör" onPress={() => setTab(1)} />
        </ShownScope>
        <ShownScope shown={tab === 1}>
          <Control label="İlaç Ekle" onPress={() => log.push('add')} />
        </ShownScope>
        <Control label="Koyu Mod" onPress={() => log.push('theme')} />
      </ShownScope>
    </>
  );
}

describe('the press rule in a ShownScope', () => {
  // Pressing "Listeyi Gör" shows the second tab at the same clock time. Neither press carries a
  // point, which `samePlace` takes as the same spot, so the gap alone decides.
  test.each([
    ['a control of the tab just shown, 400 ms after', 400, []],
    ['a control of the tab just shown, 900 ms after', 900, []],
    ['a control of the tab shown 1.2 s before', 1200, ['add']],
  ])('%s', async (_case, gapMs, expected) => {
    const log: string[] = [];
    await render(<ShellFixture log={log} page={false} />);
    await pressTwice('Listeyi Gör', gapMs, 'İlaç Ekle');
    expect(log).toEqual(expected);
  });

  test('controls shown since the first render, and those around a new tab, act at once', async () => {
    const log: string[] = [];
    await render(<ShellFixture log={log} page={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Koyu Mod' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Listeyi Gör' }));
    clock.pass(100);
    // Outside every target a control takes each press: these are distinct presses.
    await fireEvent.press(screen.getByRole('button', { name: 'Koyu Mod' }));
    // Same clock time as the press before it: without a PressTarget no press time is kept, so both
    // act.
    await fireEvent.press(screen.getByRole('button', { name: 'Koyu Mod' }));
    expect(log).toEqual(['theme', 'theme', 'theme']);
  });

  test('the area around a tab shown again (a page closed) quiets the controls inside', async () => {
    const log: string[] = [];
    const { rerender } = await render(<ShellFixture log={log} page={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'İlaçlar' }));
    clock.pass(2000);
    await rerender(<ShellFixture log={log} page />);
    // The tab itself appeared 4000 ms ago by now, so the quiet that follows can only come from the
    // outer area, which `latest()` takes in through its parents.
    clock.pass(2000);
    await rerender(<ShellFixture log={log} page={false} />);
    clock.pass(300);
    await fireEvent.press(screen.getByRole('button', { name: 'İlaç Ekle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Koyu Mod' }));
    // 1300 ms after the shell came back. The two dropped presses left no mark, so the wait still
    // runs from that moment.
    clock.pass(PRESS_QUIET_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'İlaç Ekle' }));
    expect(log).toEqual(['add']);
  });
});

test('a tab just shown takes a tap elsewhere, and a key, at once', async () => {
  const log: string[] = [];
  await render(<ShellFixture log={log} page={false} />);
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  await fireEvent.press(screen.getByRole('button', { name: 'Listeyi Gör' }), at(200, 700));
  clock.pass(300);
  await fireEvent.press(screen.getByRole('button', { name: 'İlaç Ekle' }), at(200, 710));
  // The dropped press did not replace the last one, so this is still measured from (200, 700):
  // about 144 away, beyond the 48 limit, and it acts though only 300 ms have passed.
  await fireEvent.press(screen.getByRole('button', { name: 'İlaç Ekle' }), at(320, 780));
  expect(log).toEqual(['add']);
});
