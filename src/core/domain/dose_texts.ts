import { type DoseEvent, DoseStatus, mealTimingLabel, snoozedCaption } from '@/core/models/models';

/** The label of a dose row's pill; a pending or missed dose has none. */
export function doseStatusLabel(dose: DoseEvent): string | undefined {
  switch (dose.status) {
    case DoseStatus.taken:
      return 'Alındı';
    case DoseStatus.snoozed:
      return snoozedCaption(dose);
    case DoseStatus.skipped:
      return 'Atlandı';
    default:
      return undefined;
  }
}

export function doseDetailsLine(dose: DoseEvent): string {
  const parts = [dose.doseLabel, mealTimingLabel(dose.mealTiming)];
  if (!dose.isMine) parts.push(dose.personLabel);
  return parts.join(' · ');
}

// Spoken only: a pending or missed row has no pill, but its state still has to be told.
const SPOKEN_STATUS: Record<DoseStatus, string> = {
  [DoseStatus.pending]: 'Bekliyor',
  [DoseStatus.taken]: 'Alındı',
  [DoseStatus.snoozed]: 'Ertelendi',
  [DoseStatus.skipped]: 'Atlandı',
  [DoseStatus.missed]: 'Kaçırıldı',
};

/** What a screen reader says for a dose row's information block, in one phrase. */
export function doseRowSummary(dose: DoseEvent): string {
  const status = doseStatusLabel(dose) ?? SPOKEN_STATUS[dose.status];
  return `${dose.time}, ${dose.medicationName}, ${doseDetailsLine(dose).replaceAll(' · ', ', ')}, ${status}`;
}

/** What a screen reader says for the next-dose card's information block, in one phrase. */
export function nextDoseSummary(
  dose: DoseEvent,
  countdownText: string,
  openCount: number,
  stockLabel: string | undefined,
): string {
  const details = [dose.doseLabel, mealTimingLabel(dose.mealTiming)];
  if (!dose.isMine) details.push(dose.personLabel);
  if (stockLabel !== undefined) details.push(stockLabel);
  if (openCount > 1) details.push(`+${openCount - 1} doz daha`);
  return `Sıradaki ilaç: ${dose.medicationName}, ${dose.time}, ${countdownText}. ${details.join(', ')}`;
}
