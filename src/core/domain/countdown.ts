import { type DoseEvent, DoseStatus, snoozedCaption } from '@/core/models/models';

/** How pressing the next dose is; the card's colours are looked up by it. */
export enum UrgencyKind {
  upcoming = 0,
  soon = 1,
  overdue = 2,
  snoozed = 3,
}

function wholeNumberOr(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : fallback;
}

/** Minutes after midnight of an "HH:MM" text; an unreadable hour is 9, unreadable minutes 0. */
export function parseMinutesOfDay(text: string): number {
  const pieces = text.split(':');
  return wholeNumberOr(pieces[0], 9) * 60 + wholeNumberOr(pieces[1], 0);
}

/** The countdown to a dose that is `minutes` away (negative when it is late). */
export function formatCountdown(minutes: number): string {
  const m = Math.abs(minutes);
  if (m < 60) {
    if (minutes < 0) return `${m} dk gecikti`;
    return minutes === 0 ? 'Şimdi zamanı' : `${m} dk kaldı`;
  }
  const h = Math.floor(m / 60);
  const r = m % 60;
  if (minutes < 0) return r === 0 ? `${h} sa gecikti` : `${h} sa ${r} dk gecikti`;
  return r === 0 ? `${h} sa sonra` : `${h} sa ${r} dk sonra`;
}

export function urgencyOf(dose: DoseEvent | undefined, minutesUntil: number): UrgencyKind {
  if (!dose) return UrgencyKind.upcoming;
  if (dose.status === DoseStatus.snoozed) return UrgencyKind.snoozed;
  if (minutesUntil < 0) return UrgencyKind.overdue;
  if (minutesUntil > 30) return UrgencyKind.upcoming;
  return UrgencyKind.soon;
}

/** A snoozed dose shows its note instead of a countdown. */
export function countdownTextOf(dose: DoseEvent, minutesUntil: number): string {
  return dose.status === DoseStatus.snoozed ? snoozedCaption(dose) : formatCountdown(minutesUntil);
}

/** Local wall-clock minutes of the day, seconds ignored. */
export function minutesOfDay(now: Date): number {
  return now.getHours() * 60 + now.getMinutes();
}
