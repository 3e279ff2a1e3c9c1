/*
 * Pins down the behaviour of AppState with fixed examples on the sample household. Tests call
 * setup for a fresh store with a counting subscriber, run a few operations and read the records
 * back by id. The clock is faked at START and random draws can be scripted, so entry ids, day
 * counts and invite codes come out as exact values. Much of the work goes into three rules: a
 * change is told once and after it is made, stock follows doses both ways, and subscribers may
 * come or go during a notification.
 */
import {
  DaySlot,
  DoseStatus,
  HouseholdRole,
  MealTiming,
  snoozedCaption,
} from '@/core/models/models';
import { AppState } from '@/core/data/sample_store';

/**
 * A UTC instant, so the ids and day offsets do not depend on the machine's time zone.
 */
const START = new Date('2026-06-15T07:29:30.000Z');
const DAY = 86_400_000;

type Op = (store: AppState) => void;

function setup() {
  const store = new AppState();
  const notified = jest.fn();
  store.subscribe(notified);
  // Throws on a missing id, so a mistyped one fails by name and not as an undefined later. The
  // helpers look the record up anew at each call and return the store's own object.
  const find = <T extends { id: string }>(list: T[], id: string): T => {
    const record = list.find((r) => r.id === id);
    if (!record) throw new Error(`no record ${id}`);
    return record;
  };
  return {
    store,
    notified,
    dose: (id: string) => find(store.doses, id),
    med: (id: string) => find(store.medications, id),
    inv: (id: string) => find(store.inventory, id),
    shop: (id: string) => find(store.shoppingList, id),
  };
}

/** Everything a screen can read, as text, to tell whether an operation changed anything. */
function stateOf(store: AppState): string {
  // A kept reference could change along with the store; text taken before an operation cannot.
  const { isSignedIn, isDarkMode, userName, accountLabel, householdName, inviteCode } = store;
  const { onlyMyDoses, medications, doses, inventory, members, shoppingList } = store;
  return JSON.stringify({
    ...{ isSignedIn, isDarkMode, userName, accountLabel, householdName, inviteCode, onlyMyDoses },
    ...{ medications, doses, inventory, members, shoppingList },
  });
}

/** Makes the store's random source return these 32-bit draws, in order. */
function drawRandom(...draws: number[]) {
  // Running out throws, so a test fails when the store draws more often than expected. The spy is
  // returned for counting calls, and restoreAllMocks in afterEach takes it away.
  const queue = [...draws];
  return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((
    array: Uint32Array,
  ) => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no draw left');
    array[0] = next;
    return array;
  }) as Crypto['getRandomValues']);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new store', () => {
  test('starts signed out, light, with the sample household', () => {
    const { store } = setup();
    expect(store).toMatchObject({
      isSignedIn: false,
      isDarkMode: false,
      userName: 'Nelvi',
      accountLabel: 'Google hesabı bağlı',
      householdName: 'Kendi Evim',
      inviteCode: 'VL-7093',
      onlyMyDoses: true,
    });
    expect(store.shoppingList).toEqual([
      { id: 'shop-1', name: 'Göz Damlası (Sunî Gözyaşı)', quantity: 1, isDone: false },
    ]);
  });

  test('medications, doses and members in their order', () => {
    const { store } = setup();
    expect(store.medications.map((m) => [m.id, m.mealTiming, m.ownerLabel, m.stockCount])).toEqual([
      ['med-1', MealTiming.afterMeal, 'Ben', 22],
      ['med-2', MealTiming.afterMeal, 'Ben', 12],
      ['med-3', MealTiming.any, 'Ben', 4],
      ['med-4', MealTiming.afterMeal, 'Ortak', 14],
      ['med-5', MealTiming.emptyStomach, 'Annem', 18],
    ]);
    expect(store.medications.every((m) => m.note === '')).toBe(true);
    expect(
      store.doses.map((d) => [
        d.id,
        d.medicationId,
        d.mealTiming,
        d.time,
        d.daySlot,
        d.isMine,
        d.status,
      ]),
    ).toEqual([
      [
        'dose-1',
        'med-5',
        MealTiming.emptyStomach,
        '08:00',
        DaySlot.morning,
        false,
        DoseStatus.taken,
      ],
      ['dose-2', 'med-1', MealTiming.afterMeal, '09:00', DaySlot.morning, true, DoseStatus.taken],
      ['dose-3', 'med-3', MealTiming.any, '13:00', DaySlot.noon, true, DoseStatus.pending],
      ['dose-4', 'med-3', MealTiming.any, '19:00', DaySlot.evening, true, DoseStatus.pending],
      // A dose's meal timing is its own: med-5 itself is taken on an empty stomach.
      [
        'dose-5',
        'med-5',
        MealTiming.afterMeal,
        '20:00',
        DaySlot.evening,
        false,
        DoseStatus.pending,
      ],
      ['dose-6', 'med-2', MealTiming.afterMeal, '21:30', DaySlot.night, true, DoseStatus.pending],
    ]);
    // dose-2 is the one dose with a cabinet link, which is why the tests of cabinet amounts
    // further down work with it.
    expect(store.doses.filter((d) => d.inventoryItemId !== undefined).map((d) => d.id)).toEqual([
      'dose-2',
    ]);
    expect(store.doses.every((d) => d.statusNote === undefined)).toBe(true);
    expect(store.members.map((m) => [m.id, m.role, m.lateAlertMinutes, m.isSelf])).toEqual([
      ['fam-1', HouseholdRole.owner, 0, true],
      ['fam-2', HouseholdRole.caregiver, 30, false],
      ['fam-3', HouseholdRole.managedProfile, 30, false],
    ]);
  });

  test('every dose names an existing medication by id and name, and an existing cabinet item', () => {
    const { store, med, inv } = setup();
    for (const dose of store.doses) {
      expect(med(dose.medicationId).name).toBe(dose.medicationName);
      if (dose.inventoryItemId !== undefined) expect(inv(dose.inventoryItemId)).toBeDefined();
    }
  });

  test('cabinet dates lie whole days from the start instant', () => {
    const { store } = setup();
    // An undefined date passes through the && as it is. The offsets come out whole because the
    // store is built while the clock stands exactly at START.
    const offset = (date: Date | undefined) => date && (date.getTime() - START.getTime()) / DAY;
    expect(
      store.inventory.map((i) => [i.id, i.remainingAmount, i.packAmount, offset(i.expiryDate)]),
    ).toEqual([
      ['inv-1', 14, 20, 220],
      ['inv-2', 45, 100, 140],
      ['inv-3', 3, 10, 11],
      ['inv-4', 22, 30, 310],
    ]);
    expect(store.inventory.map((i) => [offset(i.openedAt), i.daysUsableAfterOpening])).toEqual([
      [undefined, undefined],
      [-24, 30],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  test('a pack 220 days out reads 219 once any time has passed; inv-2 and inv-3 are critical', () => {
    const { store, inv } = setup();
    expect(inv('inv-1').daysUntilExpiry).toBe(220);
    // One millisecond is enough, as day counts round down: 220 days less 1 ms reads 219, and 11
    // days reads 10. inv-2 was opened 24 days ago and keeps for 30, so its 6 days read 5.
    jest.setSystemTime(START.getTime() + 1);
    expect(inv('inv-1').daysUntilExpiry).toBe(219);
    expect(inv('inv-2').daysUntilOpenExpiry).toBe(5);
    expect(inv('inv-3').daysUntilExpiry).toBe(10);
    expect(store.inventory.filter((i) => i.isCritical).map((i) => i.id)).toEqual([
      'inv-2',
      'inv-3',
    ]);
  });

  test('two stores share no records', () => {
    const first = setup();
    const second = setup();
    // Changes one store's dose, stock and list, then reads the other's. Sample records shared
    // between instances would let the changes through.
    first.store.markDoseTaken('dose-3');
    first.store.addToShoppingList('Aspirin');
    expect(second.med('med-3').stockCount).toBe(4);
    expect(second.dose('dose-3').status).toBe(DoseStatus.pending);
    expect(second.store.shoppingList).toHaveLength(1);
  });
});

describe('every change notifies once, after it is made', () => {
  // Each row holds the operation, a reader and the expected value. The reader runs inside the
  // subscriber, so a notification sent before the change would record the old value, and a second
  // one would add another element to seen.
  test.each<[string, Op, (store: AppState) => unknown, unknown]>([
    [
      'markDoseTaken',
      (s) => s.markDoseTaken('dose-3'),
      (s) => s.doses[2]!.status,
      DoseStatus.taken,
    ],
    ['skipDose', (s) => s.skipDose('dose-3'), (s) => s.doses[2]!.status, DoseStatus.skipped],
    [
      'snoozeDose',
      (s) => s.snoozeDose('dose-3'),
      (s) => s.doses[2]!.statusNote,
      '+15 dk ertelendi',
    ],
    ['resetDose', (s) => s.resetDose('dose-1'), (s) => s.doses[0]!.status, DoseStatus.pending],
    ['setOnlyMyDoses', (s) => s.setOnlyMyDoses(false), (s) => s.onlyMyDoses, false],
    [
      'addToShoppingList',
      (s) => s.addToShoppingList('Aspirin'),
      (s) => s.shoppingList[0]!.name,
      'Aspirin',
    ],
    [
      'toggleShoppingEntry',
      (s) => s.toggleShoppingEntry('shop-1'),
      (s) => s.shoppingList[0]!.isDone,
      true,
    ],
    ['toggleTheme', (s) => s.toggleTheme(), (s) => s.isDarkMode, true],
    ['signInPreview', (s) => s.signInPreview('Apple'), (s) => s.isSignedIn, true],
    [
      'signOutPreview',
      (s) => {
        // A new store is already signed out, so the flag is set first to make the change visible.
        // The plain assignment tells no subscriber, so seen holds just the entry from
        // signOutPreview.
        s.isSignedIn = true;
        s.signOutPreview();
      },
      (s) => s.isSignedIn,
      false,
    ],
  ])('%s', (_, op, read, expected) => {
    const { store } = setup();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(read(store)));
    op(store);
    expect(seen).toEqual([expected]);
  });

  // Kept out of the table because the new code is random: what the subscriber saw is compared with
  // what the store ends with.
  test('regenerateInviteCode', () => {
    const { store } = setup();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.inviteCode));
    store.regenerateInviteCode();
    expect(seen).toEqual([store.inviteCode]);
    expect(store.inviteCode).not.toBe('VL-7093');
  });
});

describe('no change, no notification', () => {
  // Ids compare exactly, so another case or a trailing space makes an id unknown. Shopping names
  // compare by their lower-case form, so both spellings meet the open shop-1.
  test.each<[string, Op]>([
    ['markDoseTaken of an unknown dose', (s) => s.markDoseTaken('dose-9')],
    ['markDoseTaken of a taken dose', (s) => s.markDoseTaken('dose-2')],
    ['skipDose of an unknown dose', (s) => s.skipDose('dose-9')],
    ['snoozeDose with a differently cased id', (s) => s.snoozeDose('DOSE-3')],
    ['resetDose with a padded id', (s) => s.resetDose('dose-1 ')],
    ['toggleShoppingEntry of an unknown entry', (s) => s.toggleShoppingEntry('shop-2')],
    [
      'addToShoppingList of an open entry, lower-cased',
      (s) => s.addToShoppingList('göz damlası (sunî gözyaşı)'),
    ],
    [
      'addToShoppingList of an open entry, as written',
      (s) => s.addToShoppingList('Göz Damlası (Sunî Gözyaşı)'),
    ],
  ])('%s', (_, op) => {
    const { store, notified } = setup();
    const before = stateOf(store);
    op(store);
    expect(stateOf(store)).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  test('taking dose-3 twice lowers med-3 once and notifies once', () => {
    const { store, notified, med, inv } = setup();
    // dose-3 has no cabinet link, so the whole inventory must stay the same while med-3 goes from
    // 4 to 3.
    const cabinet = JSON.stringify(store.inventory);
    store.markDoseTaken('dose-3');
    store.markDoseTaken('dose-3');
    expect(med('med-3').stockCount).toBe(3);
    expect(JSON.stringify(store.inventory)).toBe(cabinet);
    expect(inv('inv-4').remainingAmount).toBe(22);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('doses', () => {
  test('taking a snoozed dose clears its note; resetting a snoozed dose too', () => {
    const { store, dose } = setup();
    store.snoozeDose('dose-3');
    expect(dose('dose-3')).toMatchObject({ status: DoseStatus.snoozed, time: '13:00' });
    expect(snoozedCaption(dose('dose-3'))).toBe('+15 dk ertelendi');
    store.markDoseTaken('dose-3');
    expect(dose('dose-3')).toMatchObject({ status: DoseStatus.taken, statusNote: undefined });

    store.snoozeDose('dose-4');
    store.resetDose('dose-4');
    expect(dose('dose-4')).toMatchObject({ status: DoseStatus.pending, statusNote: undefined });
  });

  test('a linked dose lowers both its medication and its cabinet item', () => {
    const { store, med, inv } = setup();
    // dose-2 is taken in the sample data, and taking it again would do nothing. The reset makes it
    // pending and gives nothing back, so both counts go from 22 to 21.
    store.resetDose('dose-2');
    store.markDoseTaken('dose-2');
    expect([med('med-1').stockCount, inv('inv-4').remainingAmount]).toEqual([21, 21]);
  });

  // The arrange step alters dose-3 or med-3, both at index 2, before the take. An unknown
  // medication leaves med-3 at 4, an unknown cabinet item still lets it drop to 3, and a stock of
  // 0 stays at 0 instead of going negative.
  test.each<[string, Op, number]>([
    ['the medication is unknown', (s) => (s.doses[2]!.medicationId = 'med-9'), 4],
    ['the cabinet item is unknown', (s) => (s.doses[2]!.inventoryItemId = 'inv-9'), 3],
    ['the stock is 0', (s) => (s.medications[2]!.stockCount = 0), 0],
  ])('a dose is still taken when %s', (_, arrange, stock) => {
    const { store, notified, dose, med } = setup();
    arrange(store);
    const cabinet = JSON.stringify(store.inventory);
    store.markDoseTaken('dose-3');
    expect(dose('dose-3').status).toBe(DoseStatus.taken);
    expect(med('med-3').stockCount).toBe(stock);
    expect(JSON.stringify(store.inventory)).toBe(cabinet);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('only the first record with an id is used', () => {
    const { store, med } = setup();
    // The copies go behind the originals with the same ids. The take lowers the first med-3 from 4
    // to 3 and marks the first dose-3; the later ones keep 9 and snoozed.
    store.medications.push({ ...med('med-3'), stockCount: 9 });
    store.doses.push({ ...store.doses[2]!, status: DoseStatus.snoozed });
    store.markDoseTaken('dose-3');
    expect(store.medications.filter((m) => m.id === 'med-3').map((m) => m.stockCount)).toEqual([
      3, 9,
    ]);
    expect(store.doses.filter((d) => d.id === 'dose-3').map((d) => d.status)).toEqual([
      DoseStatus.taken,
      DoseStatus.snoozed,
    ]);
  });
});

describe('leaving taken gives back exactly what the take removed', () => {
  // The three ways out of taken differ in the status and note they leave, but must treat stock
  // alike.
  const leave: [string, (store: AppState, id: string) => void][] = [
    ['resetDose', (s, id) => s.resetDose(id)],
    ['snoozeDose', (s, id) => s.snoozeDose(id)],
    ['skipDose', (s, id) => s.skipDose(id)],
  ];

  test.each(leave)('take then %s restores med-3', (_, undo) => {
    const { store, med } = setup();
    store.markDoseTaken('dose-3');
    undo(store, 'dose-3');
    expect(med('med-3').stockCount).toBe(4);
    // A second call finds nothing left to give back; if the removed unit were not forgotten, stock
    // would climb to 5.
    undo(store, 'dose-3');
    expect(med('med-3').stockCount).toBe(4);
  });

  test.each(leave)('take, %s, take removes one unit in all', (_, undo) => {
    const { store, med, inv } = setup();
    // After the first reset, med-1 goes 22, 21, 22, 21 and inv-4 with it. An undo that gave
    // nothing back would end at 20.
    store.resetDose('dose-2');
    store.markDoseTaken('dose-2');
    undo(store, 'dose-2');
    store.markDoseTaken('dose-2');
    expect([med('med-1').stockCount, inv('inv-4').remainingAmount]).toEqual([21, 21]);
  });

  test('a dose taken in the sample data gives nothing back', () => {
    const { store, med, inv } = setup();
    // Both doses start as taken, but this store removed no unit for them, so a reset must not
    // raise 22 to 23 or 18 to 19.
    store.resetDose('dose-2');
    store.resetDose('dose-1');
    expect([
      med('med-1').stockCount,
      inv('inv-4').remainingAmount,
      med('med-5').stockCount,
    ]).toEqual([22, 22, 18]);
  });

  // inventory[3] is inv-4 and medications[0] is med-1, the two records behind dose-2. Each side is
  // settled by itself: with an empty cabinet item, med-1 goes 22, 21, 22 while inv-4 stays at 0,
  // where giving back to both would leave it at 1.
  test.each<[string, Op, number, number]>([
    ['the cabinet item was empty', (s) => (s.inventory[3]!.remainingAmount = 0), 22, 0],
    ['the medication was out of stock', (s) => (s.medications[0]!.stockCount = 0), 0, 22],
  ])('nothing is given back where the take removed nothing: %s', (_, arrange, stock, amount) => {
    const { store, med, inv } = setup();
    arrange(store);
    store.resetDose('dose-2');
    store.markDoseTaken('dose-2');
    store.resetDose('dose-2');
    expect([med('med-1').stockCount, inv('inv-4').remainingAmount]).toEqual([stock, amount]);
  });
});

describe('schedule filter', () => {
  test.each([
    [true, ['dose-2', 'dose-3', 'dose-4', 'dose-6']],
    [false, ['dose-1', 'dose-2', 'dose-3', 'dose-4', 'dose-5', 'dose-6']],
  ])('only my doses %s shows %j', (only, ids) => {
    const { store } = setup();
    store.setOnlyMyDoses(only);
    expect(store.visibleDoses.map((d) => d.id)).toEqual(ids);
  });

  test.each([true, false])(
    'visibleDoses is a new list of the store records (only mine %s)',
    (only) => {
      const { store, dose } = setup();
      store.setOnlyMyDoses(only);
      const first = store.visibleDoses;
      expect(store.visibleDoses).not.toBe(first);
      expect(first).not.toBe(store.doses);
      expect(first[0]).toBe(dose(first[0]!.id));
      // Emptying the returned list must leave the store as it was, also with the filter off, when
      // the list holds all six doses. What the lists share is the records themselves.
      first.length = 0;
      expect(store.visibleDoses.length).toBeGreaterThan(0);
      store.markDoseTaken('dose-3');
      expect(store.visibleDoses.find((d) => d.id === 'dose-3')?.status).toBe(DoseStatus.taken);
    },
  );
});

describe('shopping list', () => {
  test('a ticked-off entry no longer blocks the same name; the new one goes first', () => {
    const { store, notified } = setup();
    store.toggleShoppingEntry('shop-1');
    store.addToShoppingList('göz damlası (sunî gözyaşı)');
    expect(store.shoppingList.map((e) => e.id)).toEqual([`shop-${START.getTime()}`, 'shop-1']);
    expect(store.shoppingList[0]).toEqual({
      id: `shop-${START.getTime()}`,
      name: 'göz damlası (sunî gözyaşı)',
      quantity: 1,
      isDone: false,
    });
    expect(notified).toHaveBeenCalledTimes(2);
    // Names are compared when an entry is added and not when one is reopened, so shop-1 can come
    // back beside an open entry of the same name.
    store.toggleShoppingEntry('shop-1');
    expect(store.shoppingList.map((e) => e.isDone)).toEqual([false, false]);
  });

  // Lower-casing is the language-independent simple mapping: I and İ are both a plain i.
  test.each([
    ['Ibuprofen', 'ibuprofen', false],
    ['ibuprofen', 'IBUPROFEN', false],
    ['ibuprofen', 'İbuprofen', false],
    ['İlaç Kutusu', 'ilaç kutusu', false],
    ['ilaç kutusu', 'İLAÇ KUTUSU', false],
    ['ıbuprofen', 'Ibuprofen', true],
    ['Göz Damlası', 'GÖZ DAMLASI', true],
    ['Aspirin', ' Aspirin', true],
  ])('with "%s" open, adding "%s" adds: %s', (open, name, added) => {
    const { store } = setup();
    store.shoppingList.splice(0, 1, { id: 'shop-1', name: open, quantity: 1, isDone: false });
    store.addToShoppingList(name);
    expect(store.shoppingList.map((e) => e.name)).toEqual(added ? [name, open] : [open]);
  });

  test('ids stay unique when several entries are added in the same millisecond', () => {
    const { store } = setup();
    const t = START.getTime();
    // A gets t; B and C find it in use and move on to t + 1 and t + 2. At clock t + 1, D finds
    // those two used and lands on t + 3, so ids can run ahead of the clock. E gets t + 10 at once.
    store.addToShoppingList('A');
    store.addToShoppingList('B');
    store.addToShoppingList('C');
    jest.setSystemTime(t + 1);
    store.addToShoppingList('D');
    jest.setSystemTime(t + 10);
    store.addToShoppingList('E');
    expect(store.shoppingList.map((e) => e.id)).toEqual(
      [t + 10, t + 3, t + 2, t + 1, t].map((ms) => `shop-${ms}`).concat('shop-1'),
    );
  });
});

describe('invite code', () => {
  // The lowest draw that is refused when 8998 codes are possible, which is the 8999 from 1000 to
  // 9998 less the current one. 2 ** 32 leaves 5944 over 8998, so LIMIT is 4294961352.
  const LIMIT = 2 ** 32 - (2 ** 32 % 8998);

  // The code is 1000 plus the draw modulo 8998, moved up by one from the current code on, which
  // skips it. From VL-7093, 6092 gives 7092, while 6093 lands on 7093 and becomes 7094. LIMIT - 1
  // has remainder 8997, so 9997 becomes 9998.
  test.each([
    ['VL-7093', 0, 'VL-1000'],
    ['VL-7093', 6092, 'VL-7092'],
    ['VL-7093', 6093, 'VL-7094'],
    ['VL-7093', 8997, 'VL-9998'],
    ['VL-7093', 8998, 'VL-1000'],
    ['VL-7093', LIMIT - 1, 'VL-9998'],
    ['VL-1000', 0, 'VL-1001'],
    ['VL-9998', 8997, 'VL-9997'],
    // A code the store did not make excludes nothing: all 8999 codes can come.
    ['XY-1234', 8998, 'VL-9998'],
    ['VL-9999', 8998, 'VL-9998'],
  ])('from %s, draw %d gives %s', (current, draw, next) => {
    const { store } = setup();
    store.inviteCode = current;
    drawRandom(draw);
    store.regenerateInviteCode();
    expect(store.inviteCode).toBe(next);
  });

  test('draws in the incomplete last block are drawn again', () => {
    const { store } = setup();
    // The first two draws lie at or above LIMIT and are thrown away; 42 then gives 1042, below
    // 7093 and so not moved up. Keeping them would make the low codes slightly more likely.
    const source = drawRandom(LIMIT, 2 ** 32 - 1, 42);
    store.regenerateInviteCode();
    expect(store.inviteCode).toBe('VL-1042');
    expect(source).toHaveBeenCalledTimes(3);
  });

  test('each of the 8998 other codes comes from exactly one residue', () => {
    const { store } = setup();
    // Feeds 0 to 8997 through the random source, one residue per code. The current code is put
    // back before each draw because regenerateInviteCode replaces it, and with it the code that is
    // skipped. As 8998 draws must yield 8998 different codes, none can come twice.
    let next = 0;
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((array: Uint32Array) => {
      array[0] = next++;
      return array;
    }) as Crypto['getRandomValues']);
    const codes = new Set<string>();
    for (let i = 0; i < 8998; i++) {
      store.inviteCode = 'VL-7093';
      store.regenerateInviteCode();
      codes.add(store.inviteCode);
    }
    const expected = Array.from({ length: 8999 }, (_, i) => `VL-${1000 + i}`).filter(
      (code) => code !== 'VL-7093',
    );
    // Codes of equal length sort as text in numeric order, so the sorted set lines up with the
    // ascending list.
    expect([...codes].sort()).toEqual(expected);
  });

  test('successive real codes stay in range and never repeat the one before', () => {
    const { store } = setup();
    // Runs on the real random source, so a wrong call that scripted draws would hide can show up
    // here.
    for (let i = 0; i < 200; i++) {
      const before = store.inviteCode;
      store.regenerateInviteCode();
      expect(store.inviteCode).toMatch(/^VL-\d{4}$/);
      expect(Number(store.inviteCode.slice(3))).toBeLessThanOrEqual(9998);
      expect(store.inviteCode).not.toBe(before);
    }
  });
});

describe('theme and sign-in', () => {
  test('toggleTheme switches back and forth', () => {
    const { store } = setup();
    store.toggleTheme();
    expect(store.isDarkMode).toBe(true);
    store.toggleTheme();
    expect(store.isDarkMode).toBe(false);
  });

  test('signing out keeps the label and the data; signing in again replaces the label', () => {
    const { store, med } = setup();
    store.signInPreview('Apple');
    expect(store).toMatchObject({
      isSignedIn: true,
      accountLabel: 'Apple hesabı bağlı (Önizleme)',
    });
    store.markDoseTaken('dose-3');
    store.toggleTheme();
    // Signing out flips the flag and leaves theme, label and stock alone: med-3 still stands at 3
    // after the next sign-in.
    store.signOutPreview();
    expect(store).toMatchObject({
      isSignedIn: false,
      isDarkMode: true,
      accountLabel: 'Apple hesabı bağlı (Önizleme)',
    });
    store.signInPreview('Google');
    expect(store.accountLabel).toBe('Google hesabı bağlı (Önizleme)');
    expect(med('med-3').stockCount).toBe(3);
  });
});

describe('subscribers', () => {
  // Its add subscribes a named listener and returns the function that removes it. The also
  // callback runs after the name is recorded, so a listener that removes itself still shows up in
  // calls.
  function recorder(store: AppState) {
    const calls: string[] = [];
    const add = (name: string, also?: () => void) =>
      store.subscribe(() => {
        calls.push(name);
        also?.();
      });
    return { calls, add };
  }

  test('are called in the order they registered, each registration once', () => {
    const { store } = setup();
    const { calls } = recorder(store);
    const listener = () => calls.push('twice');
    store.subscribe(() => calls.push('a'));
    store.subscribe(listener);
    store.subscribe(() => calls.push('b'));
    // The same function is registered twice on purpose: each registration has its own place and
    // its own removal. removeSecond takes away the later one, and calling it again must not fall
    // back on the earlier one, as a lookup by function would.
    const removeSecond = store.subscribe(listener);
    store.toggleTheme();
    expect(calls).toEqual(['a', 'twice', 'b', 'twice']);
    removeSecond();
    removeSecond();
    store.toggleTheme();
    expect(calls.slice(4)).toEqual(['a', 'twice', 'b']);
  });

  test('one that leaves during a notification lets the rest be called', () => {
    const { store } = setup();
    const { calls, add } = recorder(store);
    // The callback may name removeA because it runs at the first toggle, after the assignment; the
    // written type is needed for this self-reference. Removing a from a list that is walked by
    // index could skip b, which the expected calls rule out.
    const removeA: () => void = add('a', () => removeA());
    add('b');
    store.toggleTheme();
    store.toggleTheme();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  test('one removed by an earlier one during a notification is not called', () => {
    const { store } = setup();
    const { calls, add } = recorder(store);
    // removeB is declared further down but read when a runs, by which time it is set. Walking a
    // copy of the list without asking who is still registered would call b here.
    add('a', () => removeB());
    const removeB = add('b');
    add('c');
    store.toggleTheme();
    expect(calls).toEqual(['a', 'c']);
  });

  test('one added during a notification hears from the next change on', () => {
    const { store } = setup();
    const { calls, add } = recorder(store);
    const removeA: () => void = add('a', () => {
      // The listener leaves as it adds late, or the second toggle would call it again and add
      // another. late is registered while the first round is under way, yet must not be reached by
      // it.
      removeA();
      add('late');
    });
    store.toggleTheme();
    store.toggleTheme();
    expect(calls).toEqual(['a', 'late']);
  });

  test('dispose drops everyone, also during a notification', () => {
    const { store, notified } = setup();
    const { calls, add } = recorder(store);
    // The counting subscriber from setup was registered first, so it is told once before a
    // disposes the store; b comes later and is not told. The theme can still be toggled
    // afterwards, with no one left to hear of it.
    add('a', () => store.dispose());
    add('b');
    store.toggleTheme();
    expect(calls).toEqual(['a']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.subscriberCount).toBe(0);
    store.toggleTheme();
    expect(calls).toEqual(['a']);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
