/*
 * Checks the phrases spoken for a dose row and for the next-dose card, along with the row's
 * visible pill. Both tables vary a few fields of one seeded dose and compare whole sentences, so
 * the order of the parts and the commas between them are fixed too. The expected texts repeat the
 * seeded labels, and a change to that sample dose breaks them.
 */
import { doseRowSummary, doseStatusLabel, nextDoseSummary } from '@/core/domain/dose_texts';
import { AppState } from '@/core/data/sample_store';
import { type DoseEvent, DoseStatus } from '@/core/models/models';

// dose-5: Annem's 20:00 dose, "1 tablet", after a meal.
function dose(fields: Partial<DoseEvent>): DoseEvent {
  return { ...new AppState().doses[4]!, ...fields };
}

describe('a dose row in words', () => {
  // Pending and missed rows have no pill, so their spoken word comes from the fallback table; the
  // others speak the pill's own text.
  test.each([
    [DoseStatus.pending, undefined, 'Bekliyor'],
    [DoseStatus.taken, 'Alındı', 'Alındı'],
    [DoseStatus.snoozed, '+15 dk ertelendi', '+15 dk ertelendi'],
    [DoseStatus.skipped, 'Atlandı', 'Atlandı'],
    [DoseStatus.missed, undefined, 'Kaçırıldı'],
  ])('status %i: pill %s, spoken "%s"', (status, pill, spoken) => {
    const row = dose({ status, statusNote: status === DoseStatus.snoozed ? pill : undefined });
    expect(doseStatusLabel(row)).toBe(pill);
    expect(doseRowSummary(row)).toBe(
      `${row.time}, ${row.medicationName}, 1 tablet, Tok karnına, Annem, ${spoken}`,
    );
  });
});

describe('the next-dose card in words', () => {
  // The open count includes the dose on the card: 3 open reads "+2", and 1 adds nothing. The
  // person is named only when the dose is not the user's own.
  test.each([
    [true, undefined, 1, '1 tablet, Tok karnına'],
    [false, '3 adet kaldı', 1, '1 tablet, Tok karnına, Annem, 3 adet kaldı'],
    [true, undefined, 3, '1 tablet, Tok karnına, +2 doz daha'],
  ])('mine %s, stock %s, %i open: "%s"', (isMine, stock, openCount, details) => {
    const next = dose({ isMine });
    expect(nextDoseSummary(next, '5 dk kaldı', openCount, stock)).toBe(
      `Sıradaki ilaç: ${next.medicationName}, ${next.time}, 5 dk kaldı. ${details}`,
    );
  });
});
