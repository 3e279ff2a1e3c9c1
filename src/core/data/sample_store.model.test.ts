// Model-based test: random operation sequences run on the store and on a small reference model,
// compared after every step. Replay a failure with FC_SEED (and FC_PATH) from its report;
// FC_RUNS sets the number of sequences.
import * as fc from 'fast-check';

import { simpleLowerCase } from '@/core/models/lower_case';
import { DoseStatus, SNOOZE_NOTE } from '@/core/models/models';
import { AppState } from '@/core/data/sample_store';

/**
 * Month 5 is June and the time is local. Each sequence starts its clock here, so a replayed one
 * sees the same times.
 */
const START = new Date(2026, 5, 15, 7, 29, 30);
const RUNS = Number(process.env.FC_RUNS ?? 200);
const SEED = process.env.FC_SEED === undefined ? undefined : Number(process.env.FC_SEED);
const PATH = process.env.FC_PATH;

const DOSE_IDS = ['dose-1', 'dose-2', 'dose-3', 'dose-4', 'dose-5', 'dose-6'];
// Near misses: ids compare exactly, so none of these may touch a record.
const UNKNOWN_IDS = ['dose-7', 'DOSE-1', 'dose-1 ', ' dose-3', '', 'med-1', 'shop-1', 'dose-01'];
/**
 * Entries in the store are shop-1 or shop- followed by the milliseconds of an add at START or
 * later, so none of these can match one.
 */
const UNKNOWN_SHOP_IDS = ['shop-0', 'SHOP-1', 'shop-1 ', '', 'dose-1', 'shop-'];

/**
 * Names chosen for how they lower-case. I, İ and i share one key under the simple mapping while ı
 * keeps its own. The last name is i with a combining dot, which is what JavaScript's toLowerCase
 * makes of İ: a store that used that method would tell İ from i and part from the model.
 */
const NAMES = [
  'Göz Damlası (Sunî Gözyaşı)',
  'Parasetamol 500 mg',
  'Vitamin D3 1000 IU',
  'Çocuk Ateş Düşürücü Şurup',
  'İlaç',
  'ilaç',
  'Ilaç',
  'ılaç',
  'I',
  'ı',
  'İ',
  'i',
  'i\u0307',
];

/**
 * toggleShoppingEntry has two forms. Ids of added entries come from the clock and are unknown when
 * the sequence is generated, so pick stands for a position in the list at that moment, while id
 * carries one that must match nothing.
 */
type Op =
  | { kind: 'markDoseTaken' | 'skipDose' | 'snoozeDose' | 'resetDose'; id: string }
  | { kind: 'setOnlyMyDoses'; value: boolean }
  | { kind: 'addToShoppingList'; name: string }
  | { kind: 'toggleShoppingEntry'; pick: number }
  | { kind: 'toggleShoppingEntry'; id: string }
  | { kind: 'regenerateInviteCode'; draws: number[] }
  | { kind: 'toggleTheme' | 'signOutPreview' }
  | { kind: 'signInPreview'; provider: string }
  | { kind: 'advanceClock'; ms: number };

const UINT32_MAX = 2 ** 32 - 1;
// The edges of the rejection sampling for both spans the store draws from (8999 and 8998).
const EDGE_DRAWS = [0, 1, 8997, 8998, 8999, UINT32_MAX, UINT32_MAX - 1].concat(
  [8999, 8998].flatMap((span) => {
    // Draws from limit up would favour the low residues, so they are rejected. For span 8999, 2 **
    // 32 leaves 5567 and limit is 4294961729; for 8998 it leaves 5944 and limit is 4294961352. The
    // last accepted draw and the first rejected one are both listed, because random integers would
    // hardly ever hit them.
    const limit = 2 ** 32 - (2 ** 32 % span);
    return [limit - 1, limit];
  }),
);

/**
 * Five in six dose operations name a real dose, as an unknown id changes nothing. Mixed case and
 * short strings over a tiny alphabet, empty and blank ones included, make repeated names frequent,
 * so the duplicate check of the shopping list is often reached.
 */
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('markDoseTaken', 'skipDose', 'snoozeDose', 'resetDose'),
    id: fc.oneof(
      { weight: 5, arbitrary: fc.constantFrom(...DOSE_IDS) },
      { weight: 1, arbitrary: fc.constantFrom(...UNKNOWN_IDS) },
    ),
  }),
  fc.record({ kind: fc.constant('setOnlyMyDoses'), value: fc.boolean() }),
  fc.record({
    kind: fc.constant('addToShoppingList'),
    name: fc.oneof(
      fc.mixedCase(fc.constantFrom(...NAMES)),
      fc.string({ maxLength: 4, unit: fc.constantFrom('a', 'A', 'i', 'I', 'İ', 'ı', ' ') }),
    ),
  }),
  fc.record({ kind: fc.constant('toggleShoppingEntry'), pick: fc.nat({ max: 50 }) }),
  fc.record({ kind: fc.constant('toggleShoppingEntry'), id: fc.constantFrom(...UNKNOWN_SHOP_IDS) }),
  fc.record({
    kind: fc.constant('regenerateInviteCode'),
    draws: fc.array(
      fc.oneof(fc.constantFrom(...EDGE_DRAWS), fc.integer({ min: 0, max: UINT32_MAX })),
      { minLength: 3, maxLength: 3 },
    ),
  }),
  fc.record({ kind: fc.constantFrom('toggleTheme', 'signOutPreview') }),
  fc.record({
    kind: fc.constant('signInPreview'),
    provider: fc.oneof(fc.constantFrom('Google', 'Apple'), fc.string({ maxLength: 6 })),
  }),
  fc.record({
    kind: fc.constant('advanceClock'),
    // 0 and 1 ms make shopping ids collide; larger steps cross minutes, days and midnight.
    ms: fc.oneof(fc.constantFrom(0, 1), fc.nat({ max: 36 * 3_600_000 })),
  }),
);

interface ModelDose {
  medicationId: string;
  inventoryItemId?: string;
  isMine: boolean;
  status: DoseStatus;
  note?: string;
  /** What a take in this run removed: given back when the dose leaves taken. */
  removed?: { medication: boolean; inventory: boolean };
}

/** The reference: what the store must hold, written from the rules rather than the code. */
class Model {
  /**
   * The maps keep insertion order, and setting an existing key does not move it, so modelView
   * lists the records in the store's order without sorting.
   */
  doses = new Map<string, ModelDose>();
  stock = new Map<string, number>();
  amounts = new Map<string, number>();
  shopping: { id: string; name: string; isDone: boolean }[] = [];
  inviteCode: string;
  isSignedIn: boolean;
  isDarkMode: boolean;
  onlyMyDoses: boolean;
  accountLabel: string;
  notifications = 0;

  /**
   * Copies plain values out of a fresh store, so later changes to its records cannot reach the
   * model. Doses already taken in the sample data get no removed, hence nothing is given back when
   * they leave taken.
   */
  constructor(store: AppState) {
    for (const d of store.doses) {
      this.doses.set(d.id, {
        medicationId: d.medicationId,
        inventoryItemId: d.inventoryItemId,
        isMine: d.isMine,
        status: d.status,
        note: d.statusNote,
      });
    }
    for (const m of store.medications) this.stock.set(m.id, m.stockCount);
    for (const i of store.inventory) this.amounts.set(i.id, i.remainingAmount);
    this.shopping = store.shoppingList.map(({ id, name, isDone }) => ({ id, name, isDone }));
    this.inviteCode = store.inviteCode;
    this.isSignedIn = store.isSignedIn;
    this.isDarkMode = store.isDarkMode;
    this.onlyMyDoses = store.onlyMyDoses;
    this.accountLabel = store.accountLabel;
  }

  /**
   * An unknown or already taken dose means no change and no notification. Otherwise each count
   * drops by one if it exists and is above zero, and removed notes which of the two did drop: with
   * stock 4 and no cabinet link, stock becomes 3 and removed is medication true, inventory false.
   */
  take(id: string): void {
    const dose = this.doses.get(id);
    if (!dose || dose.status === DoseStatus.taken) return;
    dose.status = DoseStatus.taken;
    dose.note = undefined;
    const removed = { medication: false, inventory: false };
    const stock = this.stock.get(dose.medicationId);
    if (stock !== undefined && stock > 0) {
      this.stock.set(dose.medicationId, stock - 1);
      removed.medication = true;
    }
    const invId = dose.inventoryItemId;
    const amount = invId === undefined ? undefined : this.amounts.get(invId);
    if (invId !== undefined && amount !== undefined && amount > 0) {
      this.amounts.set(invId, amount - 1);
      removed.inventory = true;
    }
    dose.removed = removed;
    this.notifications += 1;
  }

  /**
   * Shared by skip, snooze and reset. Clearing removed after the units are given back makes a
   * second call add nothing. A known dose counts a notification even when its status stays the
   * same, such as a reset of a pending dose.
   */
  settle(id: string, status: DoseStatus, note: string | undefined | 'keep'): void {
    const dose = this.doses.get(id);
    if (!dose) return;
    if (dose.removed) {
      if (dose.removed.medication) this.bump(this.stock, dose.medicationId);
      if (dose.removed.inventory) this.bump(this.amounts, dose.inventoryItemId!);
      dose.removed = undefined;
    }
    dose.status = status;
    if (note !== 'keep') dose.note = note;
    this.notifications += 1;
  }

  private bump(map: Map<string, number>, key: string): void {
    // The key is present: removed is set to true only where take found a count under it, and no
    // operation deletes one.
    map.set(key, map.get(key)! + 1);
  }
}

/** Makes the next secure draws return `draws` (then 0), as a crypto source would. */
function feedDraws(draws: number[]): jest.SpyInstance {
  // Once the given draws are used up the answer is 0, which lies below both rejection limits, so a
  // store that rejected all three still comes to an end.
  const queue = [...draws];
  return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((
    array: Uint32Array,
  ) => {
    array[0] = queue.shift() ?? 0;
    return array;
  }) as Crypto['getRandomValues']);
}

function inviteNumber(code: string): number {
  const match = /^VL-(\d{4})$/.exec(code);
  if (!match) throw new Error(`invite code of the wrong shape: ${JSON.stringify(code)}`);
  return Number(match[1]);
}

// Status each op leaves, and its note ('keep' leaves the note as it was).
const SETTLED = {
  skipDose: [DoseStatus.skipped, 'keep'],
  snoozeDose: [DoseStatus.snoozed, SNOOZE_NOTE],
  resetDose: [DoseStatus.pending, undefined],
} as const;

/** Runs one operation on the store and the model; checks what only the op itself can tell. */
function step(store: AppState, model: Model, op: Op): void {
  switch (op.kind) {
    case 'markDoseTaken':
      store.markDoseTaken(op.id);
      model.take(op.id);
      return;
    case 'skipDose':
    case 'snoozeDose':
    case 'resetDose':
      // The operation's kind is also the name of the store's method, so one line serves the three
      // cases.
      store[op.kind](op.id);
      model.settle(op.id, SETTLED[op.kind][0], SETTLED[op.kind][1]);
      return;
    case 'setOnlyMyDoses':
      store.setOnlyMyDoses(op.value);
      model.onlyMyDoses = op.value;
      model.notifications += 1;
      return;
    case 'addToShoppingList': {
      // The fake clock stands still during the call, so this is the very millisecond the store
      // works with.
      const now = Date.now();
      const before = new Set(model.shopping.map((e) => e.id));
      store.addToShoppingList(op.name);
      const key = simpleLowerCase(op.name);
      // An open entry with the same key means no add and no notification. If the store added one
      // all the same, the comparison after the step shows it.
      if (model.shopping.some((e) => !e.isDone && simpleLowerCase(e.name) === key)) return;
      const added = store.shoppingList[0];
      expect(added).toBeDefined();
      const id = added!.id;
      expect(id).toMatch(/^shop-\d+$/);
      // The time of the add, or the next free millisecond after it when that id is taken.
      if (before.has(`shop-${now}`)) {
        expect(Number(id.slice(5))).toBeGreaterThan(now);
      } else {
        expect(id).toBe(`shop-${now}`);
      }
      model.shopping.unshift({ id, name: op.name, isDone: false });
      model.notifications += 1;
      return;
    }
    case 'toggleShoppingEntry': {
      // The list starts with the sample entry and no operation removes one, so the modulo does not
      // meet length 0. With three entries, a pick of 50 gives index 2.
      const entry = 'pick' in op ? model.shopping[op.pick % model.shopping.length] : undefined;
      const id = 'pick' in op ? entry!.id : op.id;
      store.toggleShoppingEntry(id);
      const target = model.shopping.find((e) => e.id === id);
      if (!target) return;
      target.isDone = !target.isDone;
      model.notifications += 1;
      return;
    }
    case 'regenerateInviteCode': {
      const previous = model.inviteCode;
      const spy = feedDraws(op.draws);
      // The mock must go even when the store throws, or the runs that follow, shrinking included,
      // would get its leftover draws.
      try {
        store.regenerateInviteCode();
      } finally {
        spy.mockRestore();
      }
      const value = inviteNumber(store.inviteCode);
      // The model does not work out the code itself: it checks the range and the difference from
      // the code before, then takes over the store's value.
      expect(value).toBeGreaterThanOrEqual(1000);
      expect(value).toBeLessThanOrEqual(9998);
      expect(store.inviteCode).not.toBe(previous);
      model.inviteCode = store.inviteCode;
      model.notifications += 1;
      return;
    }
    case 'toggleTheme':
      store.toggleTheme();
      model.isDarkMode = !model.isDarkMode;
      model.notifications += 1;
      return;
    case 'signInPreview':
      store.signInPreview(op.provider);
      model.isSignedIn = true;
      model.accountLabel = `${op.provider} hesabı bağlı (Önizleme)`;
      model.notifications += 1;
      return;
    case 'signOutPreview':
      store.signOutPreview();
      model.isSignedIn = false;
      model.notifications += 1;
      return;
    case 'advanceClock':
      jest.advanceTimersByTime(op.ms);
      return;
  }
}

/** What the store holds, in the shape of `modelView`. */
function storeView(store: AppState, fixed: string, notified: number) {
  const ids = store.shoppingList.map((entry) => entry.id);
  const amounts = [
    ...store.medications.map((m) => m.stockCount),
    ...store.inventory.map((i) => i.remainingAmount),
  ];
  // Besides the state itself this holds counts of broken rules: negative amounts, repeated ids,
  // quantities other than one. modelView sets them to 0, so a breach shows up as a plain
  // difference.
  return {
    doses: store.doses.map((d) => [d.id, d.status, d.statusNote ?? null]),
    stock: store.medications.map((m) => [m.id, m.stockCount]),
    amounts: store.inventory.map((i) => [i.id, i.remainingAmount]),
    negativeAmounts: amounts.filter((n) => n < 0).length,
    shopping: store.shoppingList.map(({ id, name, isDone }) => ({ id, name, isDone })),
    repeatedShoppingIds: ids.length - new Set(ids).size,
    quantitiesOtherThanOne: store.shoppingList.filter((entry) => entry.quantity !== 1).length,
    inviteCode: store.inviteCode,
    flags: [store.isSignedIn, store.isDarkMode, store.onlyMyDoses, store.accountLabel],
    visibleDoses: store.visibleDoses.map((d) => d.id),
    unchanged: fixedFields(store) === fixed,
    notifications: notified,
  };
}

/**
 * The keys stand in the same order as in storeView. expectAgrees compares JSON text first, and
 * another order would send every step into the slow comparison.
 */
function modelView(model: Model): ReturnType<typeof storeView> {
  const doses = [...model.doses];
  return {
    doses: doses.map(([id, d]) => [id, d.status, d.note ?? null]),
    stock: [...model.stock],
    amounts: [...model.amounts],
    negativeAmounts: 0,
    shopping: model.shopping,
    repeatedShoppingIds: 0,
    quantitiesOtherThanOne: 0,
    inviteCode: model.inviteCode,
    flags: [model.isSignedIn, model.isDarkMode, model.onlyMyDoses, model.accountLabel],
    visibleDoses: doses.filter(([, d]) => !model.onlyMyDoses || d.isMine).map(([id]) => id),
    unchanged: true,
    notifications: model.notifications,
  };
}

function expectAgrees(store: AppState, model: Model, fixed: string, notified: number): void {
  const actual = storeView(store, fixed, notified);
  const expected = modelView(model);
  // A text comparison first: jest's deep equality on every step of every run is slow.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) expect(actual).toEqual(expected);
}

/** Everything no operation may change, as one text. */
function fixedFields(store: AppState): string {
  // Destructuring drops the fields that operations may change, and the rest is serialised. The
  // text from before the first operation is compared after each step, so an edit of a record's
  // name or time is caught too.
  return JSON.stringify({
    userName: store.userName,
    householdName: store.householdName,
    members: store.members,
    medications: store.medications.map(({ stockCount: _, ...rest }) => rest),
    doses: store.doses.map(({ status: _s, statusNote: _n, ...rest }) => rest),
    inventory: store.inventory.map(({ remainingAmount: _, ...rest }) => rest),
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

test(
  'random operation sequences keep the store in step with the reference model',
  () => {
    // With size 'max' the sequences really reach towards 200 operations; fast-check's default size
    // keeps them much shorter.
    const property = fc.property(fc.array(opArb, { maxLength: 200, size: 'max' }), (ops) => {
      // The body runs many times within one test and advanceClock leaves the clock moved, so each
      // run sets it back and builds a store of its own.
      jest.setSystemTime(START);
      const store = new AppState();
      const model = new Model(store);
      const fixed = fixedFields(store);
      let notified = 0;
      // Starts at the current version, so steps without a notification pass. A version raised
      // after the subscribers ran, or without telling them, leaves versionSeen behind.
      let versionSeen = store.getVersion();
      const unsubscribe = store.subscribe(() => {
        notified += 1;
        versionSeen = store.getVersion();
      });
      try {
        for (const op of ops) {
          step(store, model, op);
          expectAgrees(store, model, fixed, notified);
          // Subscribers run after the change is counted, so a redraw reads the new snapshot.
          if (versionSeen !== store.getVersion()) expect(versionSeen).toBe(store.getVersion());
        }
      } finally {
        unsubscribe();
        store.dispose();
      }
    });
    // Chosen here and not by fast-check, so that the message below can name it. FC_SEED wins when
    // set; the bitwise operators make the value a 32-bit integer.
    const seed = SEED ?? (Date.now() ^ (Math.random() * 0x7fffffff)) | 0;
    try {
      fc.assert(property, { numRuns: RUNS, seed, ...(PATH ? { path: PATH } : {}) });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The path tells where shrinking ended; given back together with the seed, it leads straight
      // to the shrunk sequence.
      const path = /path: "([^"]*)"/.exec(message)?.[1];
      const cause =
        error instanceof Error && error.cause instanceof Error ? error.cause.message : '';
      throw new Error(
        `Replay with FC_SEED=${seed}${path ? ` FC_PATH=${path}` : ''}\n${message}\n${cause}`,
      );
    }
  },
  120_000 + RUNS * 100,
);
