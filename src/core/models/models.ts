// Value types of the app. Enum values are fixed indices: display texts are looked up by them.

export enum DoseStatus {
  pending = 0,
  taken = 1,
  snoozed = 2,
  skipped = 3,
  missed = 4,
}

export enum DaySlot {
  morning = 0,
  noon = 1,
  evening = 2,
  night = 3,
}

export enum MealTiming {
  beforeMeal = 0,
  afterMeal = 1,
  withMeal = 2,
  emptyStomach = 3,
  any = 4,
}

export enum HouseholdRole {
  owner = 0,
  caregiver = 1,
  member = 2,
  managedProfile = 3,
}

export const MS_PER_DAY = 86_400_000;

export interface MedicationItem {
  id: string;
  name: string;
  form: string;
  doseLabel: string;
  mealTiming: MealTiming;
  ownerLabel: string;
  stockCount: number;
  unit: string;
  note: string;
}

export interface DoseEvent {
  id: string;
  medicationId: string;
  medicationName: string;
  doseLabel: string;
  mealTiming: MealTiming;
  time: string;
  daySlot: DaySlot;
  personLabel: string;
  isMine: boolean;
  status: DoseStatus;
  inventoryItemId?: string;
  statusNote?: string;
}

export interface FamilyMember {
  id: string;
  name: string;
  role: HouseholdRole;
  /** 32-bit ARGB. */
  avatarColor: number;
  sharedMedicationCount: number;
  adherencePercent: number;
  lateAlertMinutes: number;
  isSelf: boolean;
}

export interface ShoppingEntry {
  id: string;
  name: string;
  quantity: number;
  isDone: boolean;
}

export interface InventoryItemFields {
  id: string;
  name: string;
  form: string;
  location: string;
  remainingAmount: number;
  packAmount: number;
  unit: string;
  expiryDate: Date;
  ownerLabel: string;
  openedAt?: Date;
  daysUsableAfterOpening?: number;
}

/** Whole days from now until `instant`, truncated toward zero (1.9 days is 1, -1.9 is -1). */
function wholeDaysUntil(instant: Date, now: Date = new Date()): number {
  const days = Math.trunc((instant.getTime() - now.getTime()) / MS_PER_DAY);
  // Truncating a part of a day before now gives -0, which Intl formats as "-0".
  return days === 0 ? 0 : days;
}

/** Adds whole 24-hour days, with no calendar or daylight-saving adjustment. */
export function addDays(instant: Date, days: number): Date {
  return new Date(instant.getTime() + days * MS_PER_DAY);
}

export class InventoryItem implements InventoryItemFields {
  id: string;
  name: string;
  form: string;
  location: string;
  remainingAmount: number;
  packAmount: number;
  unit: string;
  expiryDate: Date;
  ownerLabel: string;
  openedAt?: Date;
  daysUsableAfterOpening?: number;

  constructor(fields: InventoryItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.form = fields.form;
    this.location = fields.location;
    this.remainingAmount = fields.remainingAmount;
    this.packAmount = fields.packAmount;
    this.unit = fields.unit;
    this.expiryDate = fields.expiryDate;
    this.ownerLabel = fields.ownerLabel;
    this.openedAt = fields.openedAt;
    this.daysUsableAfterOpening = fields.daysUsableAfterOpening;
  }

  get stockRatio(): number {
    if (!(this.packAmount > 0)) return 0;
    return Math.min(1, Math.max(0, this.remainingAmount / this.packAmount));
  }

  get daysUntilExpiry(): number {
    return wholeDaysUntil(this.expiryDate);
  }

  get daysUntilOpenExpiry(): number | undefined {
    if (this.openedAt === undefined || this.daysUsableAfterOpening === undefined) return undefined;
    return wholeDaysUntil(addDays(this.openedAt, this.daysUsableAfterOpening));
  }

  /** The first true test decides: expiry, then stock, then opened life. */
  get isCritical(): boolean {
    if (this.daysUntilExpiry < 15) return true;
    if (this.remainingAmount <= 4) return true;
    const openDays = this.daysUntilOpenExpiry;
    if (openDays === undefined) return false;
    return openDays < 8;
  }
}

const MEAL_TIMING_LABELS: readonly string[] = [
  'Aç karnına',
  'Tok karnına',
  'Yemekle birlikte',
  'Boş mideye',
  'Fark etmez',
];

export function mealTimingLabel(timing: MealTiming): string {
  return MEAL_TIMING_LABELS[timing] ?? '';
}

export const SNOOZE_NOTE = '+15 dk ertelendi';

/** Status text of a snoozed dose: its note, or the generic caption when it has none. */
export function snoozedCaption(dose: Pick<DoseEvent, 'statusNote'>): string {
  return dose.statusNote ?? 'Ertelendi';
}

/** A dose still waiting to be settled. */
export function isOpenDose(dose: Pick<DoseEvent, 'status'>): boolean {
  return dose.status === DoseStatus.pending || dose.status === DoseStatus.snoozed;
}

/** Low stock of a medication. */
export function isLowStock(med: Pick<MedicationItem, 'stockCount'>): boolean {
  return med.stockCount <= 5;
}

/**
 * The initial shown in an avatar: the first code point of the name (a character outside the basic
 * plane stays whole), upper-cased with the language-independent mapping, so "i" gives "I" and
 * never the dotted capital; "?" for an empty name.
 */
export function nameInitial(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}
