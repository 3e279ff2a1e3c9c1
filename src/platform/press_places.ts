/**
 * Where each control in view was just before the last changes: the part of the press rule that
 * follows the place under the finger. Boxes are in the window, as the finger sees them: a list
 * that reflows moves its controls, and so does a page that scrolls back because it got shorter.
 * Scrolling after the change has been drawn (a person's, or a control brought into view) is taken
 * back out before comparing.
 */

/** A box in the window. */
export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Why a press is ignored for where it landed. */
export type PlaceReason = 'moved' | 'appeared' | 'otherControl';

/** A control the rule can find on screen. */
export interface PlacedControl {
  /** Its box now; undefined where the platform gives no layout (then the place rule is off). */
  place(): Place | undefined;
  /**
   * The scroll offsets around it, added to a point in the window. `memo` is shared by the
   * controls read in one go, so a box around many of them is read once.
   */
  scrolled(memo?: ScrollMemo): { x: number; y: number };
  /** Whether every area around it is in view. */
  inView(): boolean;
  /** When the area around it last came into view (-Infinity: in view since it mounted). */
  areaShownAt(): number;
  /** The area it is in, as a token: only controls of one area stand in each other's place. */
  area: unknown;
}

// How far a control may shift (a border that thickens, a rounding) without having moved.
const MOVE_SLOP = 4;

const controls = new Set<PlacedControl>();

interface Snapshot {
  at: number;
  places: Map<PlacedControl, Place>;
  /** The scroll offsets around each control once the change was drawn; unset until then. */
  settled?: Map<PlacedControl, { x: number; y: number }>;
}
let snapshots: Snapshot[] = [];

/** Keeps `control` known to the rule until the returned function is called. */
export function placeControl(control: PlacedControl): () => void {
  controls.add(control);
  return () => {
    controls.delete(control);
  };
}

/**
 * Called just before a change (an accepted press, an edit) at `now`: remembers where every control
 * in view is, for `quietMs`. `afterDraw` runs its callback once the change is laid out.
 */
export function notePlaces(
  now: number,
  quietMs: number,
  afterDraw: (run: () => void) => unknown = requestAnimationFrame,
): void {
  snapshots = snapshots.filter((snapshot) => now - snapshot.at < quietMs);
  const places = new Map<PlacedControl, Place>();
  for (const control of controls) {
    if (!control.inView()) continue;
    const place = control.place();
    if (place) places.set(control, place);
  }
  if (places.size === 0) return;
  const snapshot: Snapshot = { at: now, places };
  snapshots.push(snapshot);
  // Read now, while every control is laid out: a control whose area the change takes out of view
  // keeps these (a read inside a skipped area costs a forced layout of it, and a change does not
  // scroll what it hides).
  const memo: ScrollMemo = new Map();
  const unchanged = new Map([...places.keys()].map((control) => [control, control.scrolled(memo)]));
  // The change renders in this task; by the next frame it is laid out, scroll clamping included.
  afterDraw(() => {
    const drawn: ScrollMemo = new Map();
    snapshot.settled = new Map(
      [...unchanged].map(([control, offsets]) => [
        control,
        control.inView() ? control.scrolled(drawn) : offsets,
      ]),
    );
  });
}

/** Forgets every remembered place (a test's teardown). */
export function forgetPlaces(): void {
  snapshots = [];
}

/**
 * Whether a press on `control` at `point` (in the window) at `now` lands where something changed
 * less than `quietMs` before: the control moved there or appeared there, or another control of
 * its area was under that point. Null when none of these holds or the platform gives no layout.
 */
export function placeRule(
  control: PlacedControl,
  point: { x: number; y: number },
  now: number,
  quietMs: number,
): PlaceReason | null {
  const recent = snapshots.filter((snapshot) => now - snapshot.at < quietMs);
  if (recent.length === 0) return null;
  const current = control.place();
  if (!current) return null;
  const offset = control.scrolled();
  for (const { at: changedAt, places, settled } of recent) {
    const before = places.get(control);
    if (!before) {
      // An area that came into view since is the ShownScope's to judge.
      if (control.areaShownAt() < changedAt) return 'appeared';
      continue;
    }
    // Scrolled by (dx, dy) since the change was drawn: the content stands that much higher.
    const drawn = settled?.get(control) ?? offset;
    const dx = offset.x - drawn.x;
    const dy = offset.y - drawn.y;
    const here = { ...current, x: current.x + dx, y: current.y + dy };
    const at = { x: point.x + dx, y: point.y + dy };
    if (Math.abs(before.x - here.x) > MOVE_SLOP || Math.abs(before.y - here.y) > MOVE_SLOP) {
      return 'moved';
    }
    for (const [other, place] of places) {
      if (other === control || other.area !== control.area) continue;
      // A row around the control, or a control inside it, is not another one in its place.
      if (contains(place, before) || contains(before, place)) continue;
      if (inside(at, place)) return 'otherControl';
    }
  }
  return null;
}

function inside(point: { x: number; y: number }, box: Place): boolean {
  return (
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height
  );
}

function contains(outer: Place, inner: Place): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/** What the rule reads of a laid-out element: the DOM's, and React Native's own on Fabric. */
export interface LaidOut {
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
  parentElement?: LaidOut | null;
  scrollTop?: number;
  scrollLeft?: number;
}

/** Each box read so far, with the scroll offsets of it and of the boxes around it. */
export type ScrollMemo = Map<LaidOut, { x: number; y: number }>;

/**
 * The scroll offsets of the boxes around `element`. Each box's offsets cost a read of the page;
 * with `memo`, the boxes it already holds are not read again (the controls of one screen share
 * most of theirs).
 */
export function scrollOffsets(
  element: LaidOut | null | undefined,
  memo?: ScrollMemo,
): { x: number; y: number } {
  const unread: LaidOut[] = [];
  let around = { x: 0, y: 0 };
  for (let box = element?.parentElement; box; box = box.parentElement) {
    const known = memo?.get(box);
    if (known) {
      around = known;
      break;
    }
    unread.push(box);
  }
  // From the outermost box in, so that each one's sum holds the boxes around it.
  for (const box of unread.reverse()) {
    around = { x: around.x + (box.scrollLeft ?? 0), y: around.y + (box.scrollTop ?? 0) };
    memo?.set(box, around);
  }
  return around;
}

/** The element's box in the window; undefined without layout or when not drawn. */
export function placeOfElement(element: LaidOut | null | undefined): Place | undefined {
  const box = element?.getBoundingClientRect?.();
  if (!box || (box.width === 0 && box.height === 0)) return undefined;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
