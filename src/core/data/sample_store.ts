/*
 * Holds a household's medicines, dose schedule, stock, members, shopping list and a few settings
 * in memory, filled with sample records at construction. An operation finds its record, changes it
 * in place and ends in `notify`, which raises the change count before calling the subscribers;
 * React hooks compare that count to decide when to render. Taking a dose lowers stock and
 * remembers what was removed, and skipping, snoozing or resetting the dose hands exactly that
 * back. Nothing is written to storage, so a new store starts from the samples again.
 */
import { simpleLowerCase } from '@/core/models/lower_case';
import {
  addDays,
  DaySlot,
  type DoseEvent,
  DoseStatus,
  type FamilyMember,
  HouseholdRole,
  InventoryItem,
  MealTiming,
  type MedicationItem,
  type ShoppingEntry,
  SNOOZE_NOTE,
} from '@/core/models/models';
import { secureRandomInt } from '@/core/data/secure_random';

export type StoreListener = () => void;

/** What one `markDoseTaken` removed, so that undo can give exactly that back. */
interface TakenUnits {
  /**
   * Unset when no medication matched or its stock was already 0, so that undo adds nothing.
   */
  medication?: MedicationItem;
  inventoryItem?: InventoryItem;
}

/**
 * Both bounds are inclusive. Starting at 1000 keeps every drawn number at four digits, which the
 * pattern in `inviteNumber` needs and which the code is built without padding for.
 */
const INVITE_MIN = 1000;
const INVITE_MAX = 9998;

/**
 * Gives the number in a code only if `regenerateInviteCode` could draw it: "VL-7093" gives 7093,
 * while "VL-0999" matches the pattern but falls below the range and gives undefined.
 */
function inviteNumber(code: string): number | undefined {
  const match = /^VL-(\d{4})$/.exec(code);
  if (!match) return undefined;
  const value = Number(match[1]);
  return value >= INVITE_MIN && value <= INVITE_MAX ? value : undefined;
}

/**
 * The one store of application state. Every operation runs to completion, changes records in
 * place and, when something changed, notifies every subscriber in registration order.
 */
export class AppState {
  isSignedIn = false;
  isDarkMode = false;
  userName = 'Nelvi';
  accountLabel = 'Google hesabı bağlı';
  householdName = 'Kendi Evim';
  inviteCode = 'VL-7093';
  onlyMyDoses = true;
  medications: MedicationItem[] = [];
  doses: DoseEvent[] = [];
  inventory: InventoryItem[] = [];
  members: FamilyMember[] = [];
  shoppingList: ShoppingEntry[] = [];

  private listeners: StoreListener[] = [];
  /**
   * Records change in place, so comparing references would show no difference; this count is what
   * tells React that something changed.
   */
  private changeCount = 0;
  /**
   * Keyed by the dose object itself, not its id: replacing a dose with a copy would lose its
   * entry, and its units could no longer be given back.
   */
  private takenUnits = new Map<DoseEvent, TakenUnits>();

  constructor() {
    // Field initialisers have already run here, so the arrays that `seed` pushes into exist.
    this.seed(new Date());
  }

  /** The day's schedule in store order: all doses, or only the user's own. Always a new array. */
  get visibleDoses(): DoseEvent[] {
    // The array is a copy but the doses in it are the store's own records, so callers may sort it
    // but must not edit its items.
    return this.onlyMyDoses ? this.doses.filter((dose) => dose.isMine) : this.doses.slice();
  }

  get subscriberCount(): number {
    return this.listeners.length;
  }

  /** Grows by one with every notification: a cheap snapshot for React's external-store hook. */
  readonly getVersion = (): number => this.changeCount;

  /** Registers a listener; returns the function that removes that registration. */
  readonly subscribe = (listener: StoreListener): (() => void) => {
    // A fresh wrapper makes each registration distinct: a function subscribed twice is called
    // twice, and each returned remover takes out only its own entry.
    const entry = () => listener();
    this.listeners.push(entry);
    return () => {
      const index = this.listeners.indexOf(entry);
      // Calling the remover a second time finds -1; without this check `splice(-1, 1)` would drop
      // the last subscriber instead.
      if (index >= 0) this.listeners.splice(index, 1);
    };
  };

  /**
   * Also ends a notification in progress, since `notify` checks the new, empty list before each
   * call. Doses taken earlier keep their status but can no longer give units back.
   */
  dispose(): void {
    this.listeners = [];
    this.takenUnits.clear();
  }

  markDoseTaken(id: string): void {
    const dose = this.findDose(id);
    // A second take would remove another unit and overwrite the record of the first, so undo would
    // return one unit of two.
    if (!dose || dose.status === DoseStatus.taken) return;
    dose.status = DoseStatus.taken;
    dose.statusNote = undefined;
    const removed: TakenUnits = {};
    const medication = this.medications.find((m) => m.id === dose.medicationId);
    // Stock never goes below 0 here, and a unit that wasn't there isn't recorded. Medication and
    // inventory are checked separately, so one may drop while the other stays.
    if (medication && medication.stockCount > 0) {
      medication.stockCount -= 1;
      removed.medication = medication;
    }
    if (dose.inventoryItemId !== undefined) {
      const item = this.inventory.find((i) => i.id === dose.inventoryItemId);
      if (item && item.remainingAmount > 0) {
        item.remainingAmount -= 1;
        removed.inventoryItem = item;
      }
    }
    this.takenUnits.set(dose, removed);
    this.notify();
  }

  skipDose(id: string): void {
    const dose = this.findDose(id);
    if (!dose) return;
    // Does nothing unless this store recorded a take for the dose, so skipping twice refunds once.
    this.leaveTaken(dose);
    dose.status = DoseStatus.skipped;
    this.notify();
  }

  snoozeDose(id: string): void {
    const dose = this.findDose(id);
    if (!dose) return;
    this.leaveTaken(dose);
    dose.status = DoseStatus.snoozed;
    dose.statusNote = SNOOZE_NOTE;
    this.notify();
  }

  resetDose(id: string): void {
    const dose = this.findDose(id);
    if (!dose) return;
    this.leaveTaken(dose);
    dose.status = DoseStatus.pending;
    dose.statusNote = undefined;
    this.notify();
  }

  setOnlyMyDoses(value: boolean): void {
    this.onlyMyDoses = value;
    this.notify();
  }

  addToShoppingList(name: string): void {
    const key = simpleLowerCase(name);
    // Only open entries block a repeat; a name already ticked off can be added again. The
    // comparison ignores case, but the entry keeps the name as typed.
    if (this.shoppingList.some((entry) => !entry.isDone && simpleLowerCase(entry.name) === key)) {
      return;
    }
    this.shoppingList.unshift({ id: this.newShoppingId(), name, quantity: 1, isDone: false });
    this.notify();
  }

  toggleShoppingEntry(id: string): void {
    const entry = this.shoppingList.find((e) => e.id === id);
    if (!entry) return;
    entry.isDone = !entry.isDone;
    this.notify();
  }

  /** Draws a new code uniformly from the range, never the current one (renewal revokes it). */
  regenerateInviteCode(): void {
    const current = inviteNumber(this.inviteCode);
    const span = INVITE_MAX - INVITE_MIN + 1;
    let value = INVITE_MIN + secureRandomInt(current === undefined ? span : span - 1);
    // Closes the gap left by the current code. With 7093 current, the draw covers 8998 values:
    // 6092 gives 7092, 6093 gives 7093 and moves to 7094, and the top draw 8997 ends at 9998.
    if (current !== undefined && value >= current) value += 1;
    this.inviteCode = `VL-${value}`;
    this.notify();
  }

  toggleTheme(): void {
    this.isDarkMode = !this.isDarkMode;
    this.notify();
  }

  /**
   * Contacts no provider; it only sets the flag and the label.
   */
  signInPreview(provider: string): void {
    this.isSignedIn = true;
    this.accountLabel = `${provider} hesabı bağlı (Önizleme)`;
    this.notify();
  }

  signOutPreview(): void {
    this.isSignedIn = false;
    this.notify();
  }

  private findDose(id: string): DoseEvent | undefined {
    return this.doses.find((dose) => dose.id === id);
  }

  /** A dose that stops being taken gives back the units its take removed in this run. */
  private leaveTaken(dose: DoseEvent): void {
    const removed = this.takenUnits.get(dose);
    if (!removed) return;
    // Removing the entry first and only then refunding means one take is given back once. Seeded
    // taken doses have no entry: resetting dose-2 leaves its stock at 22, taking it gives 21, and
    // resetting again gives 22.
    this.takenUnits.delete(dose);
    if (removed.medication) removed.medication.stockCount += 1;
    if (removed.inventoryItem) removed.inventoryItem.remainingAmount += 1;
  }

  /** "shop-" and the milliseconds of now; bumped when that id is taken, so ids stay unique. */
  private newShoppingId(): string {
    // Two adds within millisecond 500 get "shop-500" and "shop-501".
    let millis = Date.now();
    while (this.shoppingList.some((entry) => entry.id === `shop-${millis}`)) millis += 1;
    return `shop-${millis}`;
  }

  private notify(): void {
    // Raised before the calls, so a listener that reads `getVersion` already sees the new count.
    this.changeCount += 1;
    // Walk a copy so that leaving mid-notification skips no one, but call no one who has left.
    for (const listener of this.listeners.slice()) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  /**
   * Appends, so a second call would duplicate every id. Dates are offsets from `start`, which
   * keeps the samples equally far from expiry whenever the store is created.
   */
  private seed(start: Date): void {
    this.inventory.push(
      new InventoryItem({
        id: 'inv-1',
        name: 'Parasetamol 500 mg',
        form: 'Tablet',
        location: 'Ecza Dolabı',
        remainingAmount: 14,
        packAmount: 20,
        unit: 'tablet',
        expiryDate: addDays(start, 220),
        ownerLabel: 'Ortak Kullanım',
      }),
      new InventoryItem({
        id: 'inv-2',
        name: 'Çocuk Ateş Düşürücü Şurup',
        form: 'Şurup',
        location: 'Buzdolabı',
        remainingAmount: 45,
        packAmount: 100,
        unit: 'ml',
        expiryDate: addDays(start, 140),
        ownerLabel: 'Çocuk Profili',
        openedAt: addDays(start, -24),
        daysUsableAfterOpening: 30,
      }),
      new InventoryItem({
        id: 'inv-3',
        name: 'Göz Damlası (Sunî Gözyaşı)',
        form: 'Damla',
        location: 'Çanta',
        remainingAmount: 3,
        packAmount: 10,
        unit: 'ml',
        expiryDate: addDays(start, 11),
        ownerLabel: 'Ortak Kullanım',
      }),
      new InventoryItem({
        id: 'inv-4',
        name: 'Vitamin D3 1000 IU',
        form: 'Kapsül',
        location: 'Ecza Dolabı',
        remainingAmount: 22,
        packAmount: 30,
        unit: 'kapsül',
        expiryDate: addDays(start, 310),
        ownerLabel: 'Ortak Kullanım',
      }),
    );

    const med = (
      id: string,
      name: string,
      form: string,
      doseLabel: string,
      mealTiming: MealTiming,
      ownerLabel: string,
      stockCount: number,
      unit: string,
    ): MedicationItem => ({
      id,
      name,
      form,
      doseLabel,
      mealTiming,
      ownerLabel,
      stockCount,
      unit,
      note: '',
    });
    // prettier-ignore
    this.medications.push(
      med('med-1', 'Vitamin D3 1000 IU', 'Kapsül', '1 kapsül', MealTiming.afterMeal, 'Ben', 22, 'kapsül'),
      med('med-2', 'Magnezyum Glisinat', 'Tablet', '1 tablet', MealTiming.afterMeal, 'Ben', 12, 'tablet'),
      med('med-3', 'Boğaz Pastili (Kür)', 'Pastil', '1 adet', MealTiming.any, 'Ben', 4, 'adet'),
      med('med-4', 'Parasetamol 500 mg', 'Tablet', '1 tablet', MealTiming.afterMeal, 'Ortak', 14, 'tablet'),
      med('med-5', 'Tansiyon İlacı (Örnek)', 'Tablet', '1 tablet', MealTiming.emptyStomach, 'Annem', 18, 'tablet'),
    );

    // A dose carries its own copy of the medicine's name and label and links to stock by id.
    // Without `inventoryItemId`, taking it lowers only the medication's count; dose-2 is the one
    // sample that lowers both.
    const dose = (
      id: string,
      medicationId: string,
      medicationName: string,
      doseLabel: string,
      mealTiming: MealTiming,
      time: string,
      daySlot: DaySlot,
      personLabel: string,
      isMine: boolean,
      status: DoseStatus,
      inventoryItemId?: string,
    ): DoseEvent => ({
      id,
      medicationId,
      medicationName,
      doseLabel,
      mealTiming,
      time,
      daySlot,
      personLabel,
      isMine,
      status,
      inventoryItemId,
      statusNote: undefined,
    });
    const pastil = 'Boğaz Pastili (Kür)';
    const tansiyon = 'Tansiyon İlacı (Örnek)';
    // prettier-ignore
    this.doses.push(
      dose('dose-1', 'med-5', tansiyon, '1 tablet', MealTiming.emptyStomach, '08:00', DaySlot.morning, 'Annem', false, DoseStatus.taken),
      dose('dose-2', 'med-1', 'Vitamin D3 1000 IU', '1 kapsül', MealTiming.afterMeal, '09:00', DaySlot.morning, 'Ben', true, DoseStatus.taken, 'inv-4'),
      dose('dose-3', 'med-3', pastil, '1 adet', MealTiming.any, '13:00', DaySlot.noon, 'Ben', true, DoseStatus.pending),
      dose('dose-4', 'med-3', pastil, '1 adet', MealTiming.any, '19:00', DaySlot.evening, 'Ben', true, DoseStatus.pending),
      dose('dose-5', 'med-5', tansiyon, '1 tablet', MealTiming.afterMeal, '20:00', DaySlot.evening, 'Annem', false, DoseStatus.pending),
      dose('dose-6', 'med-2', 'Magnezyum Glisinat', '1 tablet', MealTiming.afterMeal, '21:30', DaySlot.night, 'Ben', true, DoseStatus.pending),
    );

    // prettier-ignore
    this.members.push(
      { id: 'fam-1', name: 'Nelvi', role: HouseholdRole.owner, avatarColor: 0xff4f46e5, sharedMedicationCount: 2, adherencePercent: 94, lateAlertMinutes: 0, isSelf: true },
      { id: 'fam-2', name: 'Eşim (Örnek)', role: HouseholdRole.caregiver, avatarColor: 0xff0ea5e9, sharedMedicationCount: 3, adherencePercent: 96, lateAlertMinutes: 30, isSelf: false },
      { id: 'fam-3', name: 'Annem (Örnek)', role: HouseholdRole.managedProfile, avatarColor: 0xff7c3aed, sharedMedicationCount: 2, adherencePercent: 89, lateAlertMinutes: 30, isSelf: false },
    );

    this.shoppingList.push({
      id: 'shop-1',
      name: 'Göz Damlası (Sunî Gözyaşı)',
      quantity: 1,
      isDone: false,
    });
  }
}
