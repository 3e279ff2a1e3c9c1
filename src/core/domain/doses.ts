import { DaySlot, type DoseEvent, DoseStatus, isOpenDose } from '@/core/models/models';

export interface DoseCounts {
  totalCount: number;
  takenCount: number;
  openCount: number;
}

/** The day's counts over the visible doses. */
export function doseCounts(doses: readonly DoseEvent[]): DoseCounts {
  let takenCount = 0;
  let openCount = 0;
  for (const dose of doses) {
    if (dose.status === DoseStatus.taken) takenCount += 1;
    else if (isOpenDose(dose)) openCount += 1;
  }
  return { totalCount: doses.length, takenCount, openCount };
}

/** Whole percent of the day's doses taken, halves away from zero; 0 for an empty day. */
export function percentOfDay(takenCount: number, totalCount: number): number {
  if (totalCount <= 0) return 0;
  // In integers, so 1 of 8 is exactly 12.5 before rounding up and never 12.4999...
  return Math.floor((200 * takenCount + totalCount) / (2 * totalCount));
}

/** The store's order is the schedule order: the first open dose is next, never sort by time. */
export function nextOpenDose(doses: readonly DoseEvent[]): DoseEvent | undefined {
  return doses.find(isOpenDose);
}

const SLOT_ORDER = [DaySlot.morning, DaySlot.noon, DaySlot.evening, DaySlot.night] as const;

/** Doses by their own `daySlot` (never worked out from the time), in slot order, store order within. */
export function groupByDaySlot(doses: readonly DoseEvent[]): Map<DaySlot, DoseEvent[]> {
  const groups = new Map<DaySlot, DoseEvent[]>();
  for (const slot of SLOT_ORDER) {
    const inSlot = doses.filter((dose) => dose.daySlot === slot);
    if (inSlot.length > 0) groups.set(slot, inSlot);
  }
  return groups;
}
