/*
 * Checks when a press is ignored because the screen changed under the finger, and how the scroll
 * offsets around an element add up. The placeRule tests follow one order: register controls, note
 * their places at time 0, change their boxes by hand, then ask about a finger landing some
 * milliseconds later. A hand-run frame queue sets whether offsets are read before or after a
 * scroll. The registered controls and noted places outlive a test, so each test's end clears them.
 */
import {
  forgetPlaces,
  notePlaces,
  type Place,
  type PlacedControl,
  placeControl,
  placeRule,
  type LaidOut,
  type ScrollMemo,
  scrollOffsets,
} from '@/platform/press_places';

const QUIET = 1000;

/** A control whose box and scroll offsets the test sets by hand. */
function control(place: Place | undefined, area: unknown = 'tab', shownAt = -Infinity) {
  // The closures below read this object on each call, so a test can move, scroll or hide a control
  // after it was registered.
  const box = {
    place,
    scroll: { x: 0, y: 0 },
    inView: true,
  };
  const placed: PlacedControl = {
    place: () => box.place,
    scrolled: () => box.scroll,
    inView: () => box.inView,
    areaShownAt: () => shownAt,
    area,
  };
  return { box, placed };
}

const at = (y: number, x = 0): Place => ({ x, y, width: 100, height: 40 });
/**
 * Half of the 100 by 40 box from `at`; for a wider box the point is off centre but still inside.
 */
const middle = (place: Place) => ({ x: place.x + 50, y: place.y + 20 });

let unplace: (() => void)[] = [];
/**
 * Hands the control back so that it can be registered and kept in one expression.
 */
const known = <T extends { placed: PlacedControl }>(c: T): T => {
  unplace.push(placeControl(c.placed));
  return c;
};
// The frame after a change, when the rule reads the scroll offsets the change left.
let frames: (() => void)[] = [];
const afterDraw = (run: () => void) => frames.push(run);
/**
 * The queue is emptied before its callbacks run, so one that queues another leaves it for the next
 * call.
 */
const drawn = () => frames.splice(0).forEach((run) => run());
// Registrations and noted places live in the imported module; left there, they would count as
// other controls in the next test.
afterEach(() => {
  unplace.forEach((remove) => remove());
  unplace = [];
  frames = [];
  forgetPlaces();
});

describe('placeRule', () => {
  const wide: Place = { x: 0, y: 100, width: 260, height: 40 };
  test.each([
    // the pressed control before and after, another control before and after, the gap
    [
      'a control that stayed, pressed 300 ms after a change',
      at(100),
      at(100),
      at(200),
      at(200),
      300,
      null,
    ],
    [
      'a control that moved 41 px down under the finger',
      at(100),
      at(141),
      at(300),
      at(300),
      300,
      'moved',
    ],
    ['a control that moved 3 px (a border)', at(100), at(103), at(300), at(300), 300, null],
    ['a control that moved, pressed 1 s after', at(100), at(141), at(300), at(300), QUIET, null],
    [
      'a control that grew over where another stood',
      at(100),
      wide,
      at(100, 150),
      undefined,
      300,
      'otherControl',
    ],
    [
      'a control that appeared where nothing was',
      undefined,
      at(100),
      at(300),
      at(300),
      300,
      'appeared',
    ],
  ] as const)('%s', (_case, before, after, otherBefore, otherAfter, gapMs, reason) => {
    // Both controls hold their old boxes until the places are noted; set any earlier, the new
    // boxes would be taken for the old ones.
    const pressed = known(control(before));
    const other = known(control(otherBefore));
    notePlaces(0, QUIET, afterDraw);
    drawn();
    pressed.box.place = after;
    other.box.place = otherAfter;
    // The finger lands on the pressed control; where the other one stood, when it is gone.
    const finger = middle(otherAfter === undefined ? otherBefore : after);
    // The change is at time 0, so the gap is also the time of the press. In the 41 px case the
    // finger is at y 161, below the old box, which ended at 140; in the 3 px case it is at 123,
    // still inside. A gap equal to QUIET already counts as quiet.
    expect(placeRule(pressed.placed, finger, gapMs, QUIET)).toBe(reason);
  });

  test.each([
    ['scrolled by the person after the change was drawn', true, null],
    ['scrolled back by the change itself (a shorter page)', false, 'moved'],
  ] as const)('a box %s', (_case, afterDrawing, reason) => {
    // Both cases end with the same box and offsets; only the moment of the frame differs. Drawn
    // first, the offset goes from 0 to -120 afterwards and explains the move from 300 to 420.
    // Drawn last, -120 is the starting offset, so the 120 px remain unexplained.
    const pressed = known(control(at(300)));
    notePlaces(0, QUIET, afterDraw);
    if (afterDrawing) drawn();
    // The content stands 120 px lower in the window, its box scrolled 120 px back.
    pressed.box.place = at(420);
    pressed.box.scroll = { x: 0, y: -120 };
    if (!afterDrawing) drawn();
    expect(placeRule(pressed.placed, middle(at(420)), 300, QUIET)).toBe(reason);
  });

  test.each([
    ['scrolled by the person once it is back in view', { x: 0, y: -120 }, at(420), null],
    ['not scrolled, but moved while out of view', { x: 0, y: 0 }, at(420), 'moved'],
  ] as const)(
    'a control whose area the change hid, %s, is judged by its offsets from before the change',
    (_case, scroll, after, reason) => {
      const pressed = known(control(at(300)));
      let reads = 0;
      const scrolled = pressed.placed.scrolled;
      pressed.placed.scrolled = (memo) => {
        reads += 1;
        return scrolled(memo);
      };
      notePlaces(0, QUIET, afterDraw);
      // Counted after the places are noted, so that only a read made by the frame would raise it.
      const readBefore = reads;
      pressed.box.inView = false;
      // Inside a hidden area a read would cost a forced layout of it.
      drawn();
      expect(reads).toBe(readBefore);
      pressed.box.inView = true;
      pressed.box.place = after;
      pressed.box.scroll = scroll;
      expect(placeRule(pressed.placed, middle(after), 300, QUIET)).toBe(reason);
    },
  );

  test.each([
    ['a row around the control', { x: 0, y: 90, width: 300, height: 60 }, 'tab', null],
    ['a control of another area (the tab left)', at(100), 'other tab', null],
    ['a control of its own area', at(100), 'tab', 'otherControl'],
  ] as const)('the finger on %s before', (_case, otherBefore, area, reason) => {
    // The pressed control spans x 150 to 250 and never moves, so the finger at x 60 is judged by
    // what the other box was. The row also surrounds the pressed control; the box at x 0 to 100
    // stands beside it.
    const pressed = known(control(at(100, 150)));
    known(control(otherBefore, area));
    notePlaces(0, QUIET, afterDraw);
    drawn();
    // On the other box, off the pressed control's own old box.
    expect(placeRule(pressed.placed, { x: 60, y: 120 }, 300, QUIET)).toBe(reason);
  });

  test('a control whose area came into view since is left to the ShownScope', () => {
    // Shown at 100, between the change at 0 and the press at 300.
    const shown = known(control(undefined, 'tab', 100));
    notePlaces(0, QUIET, afterDraw);
    shown.box.place = at(100);
    expect(placeRule(shown.placed, middle(at(100)), 300, QUIET)).toBeNull();
  });

  test('out of view when the change came, a control is not remembered', () => {
    const hidden = known(control(at(100)));
    hidden.box.inView = false;
    // A second control in view gives the change a place to remember.
    known(control(at(300)));
    notePlaces(0, QUIET, afterDraw);
    // The box is the same before and after; being out of view at the change is what makes it count
    // as new.
    hidden.box.inView = true;
    expect(placeRule(hidden.placed, middle(at(100)), 300, QUIET)).toBe('appeared');
  });

  test('without layout (no box) the place rule is off', () => {
    const pressed = known(control(undefined));
    notePlaces(0, QUIET, afterDraw);
    expect(placeRule(pressed.placed, { x: 10, y: 10 }, 100, QUIET)).toBeNull();
  });
});

describe('scrollOffsets', () => {
  /** A box scrolled by (left, top) inside `parent`, counting how often its offsets are read. */
  const reads = new Map<string, number>();
  function box(name: string, parent: LaidOut | null, left = 0, top = 0): LaidOut {
    // Counted in `scrollLeft` alone, so reading both offsets of a box counts as one read.
    const count = () => reads.set(name, (reads.get(name) ?? 0) + 1);
    return {
      parentElement: parent,
      get scrollLeft() {
        count();
        return left;
      },
      get scrollTop() {
        return top;
      },
    };
  }
  // The page, a column scrolled 150 down, a row in it scrolled 30 across, a bar beside the column.
  const page = box('page', null, 0, 8);
  const column = box('column', page, 0, 150);
  const row = box('row', column, 30, 0);
  const bar = box('bar', page);
  // An element's own scroll is left out and its ancestors' are summed: in the row, x is 30 and y
  // is 150 + 8 = 158, while the row itself has x 0.
  const controls: [string, LaidOut, { x: number; y: number }][] = [
    ['a control in the row', box('inRow', row), { x: 30, y: 158 }],
    ['another control in the row', box('inRow2', row), { x: 30, y: 158 }],
    ['a control in the column', box('inColumn', column), { x: 0, y: 158 }],
    ['a control in the bar', box('inBar', bar), { x: 0, y: 8 }],
    ['the row itself', row, { x: 0, y: 158 }],
    ['the page itself', page, { x: 0, y: 0 }],
  ];
  // The boxes are built once for the whole group, so their counts would add up across tests.
  beforeEach(() => reads.clear());

  test.each(controls)('%s, alone and with a shared memo', (_case, element, offsets) => {
    expect(scrollOffsets(element)).toEqual(offsets);
    const memo: ScrollMemo = new Map();
    // Read after the others, from what the memo already holds.
    for (const [, other] of controls) scrollOffsets(other, memo);
    // The row is both asked about and an ancestor of others, so the memo must keep the offsets
    // around it (0, 158) apart from those inside it (30, 158).
    expect(scrollOffsets(element, memo)).toEqual(offsets);
  });

  test('with a shared memo each box is read once, however many controls it holds', () => {
    const memo: ScrollMemo = new Map();
    for (const [, element] of controls) scrollOffsets(element, memo);
    // The controls inside the boxes are missing here because their own offsets are never read.
    expect(Object.fromEntries(reads)).toEqual({ page: 1, column: 1, row: 1, bar: 1 });
  });

  test('without an element or layout there is nothing around it', () => {
    expect(scrollOffsets(null)).toEqual({ x: 0, y: 0 });
    expect(scrollOffsets({})).toEqual({ x: 0, y: 0 });
  });
});
