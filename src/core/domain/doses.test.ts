/*
 * Checks the day's totals, the rounded percentage, the grouping by slot and the choice of the next
 * dose. The lists are built from seeded doses with a few fields replaced. Two tests give times
 * that contradict the slot or the list order, to show that neither grouping nor the next dose is
 * worked out from the time.
 */
import { doseCounts, groupByDaySlot, nextOpenDose, percentOfDay } from '@/core/domain/doses';
import { AppState } from '@/core/data/sample_store';
import { DaySlot, type DoseEvent, DoseStatus } from '@/core/models/models';

function dose(fields: Partial<DoseEvent>): DoseEvent {
  return { ...new AppState().doses[2]!, ...fields };
}

describe('doseCounts', () => {
  test.each([
    [[], 0, 0, 0],
    [[DoseStatus.taken, DoseStatus.pending, DoseStatus.snoozed], 3, 1, 2],
    // Skipped and missed doses count in the total only.
    [[DoseStatus.skipped, DoseStatus.missed, DoseStatus.taken], 3, 1, 0],
  ])('%j: %i in all, %i taken, %i open', (statuses, totalCount, takenCount, openCount) => {
    const doses = statuses.map((status) => dose({ status }));
    expect(doseCounts(doses)).toEqual({ totalCount, takenCount, openCount });
  });
});

describe('percentOfDay', () => {
  // Halves round up: 1 of 8 is 12.5 and gives floor(208 / 16) = 13, while 5 of 6 gives floor(1006
  // / 12) = 83. An empty day returns 0 before the division.
  test.each([
    [1, 6, 17],
    [1, 8, 13],
    [3, 8, 38],
    [5, 6, 83],
    [2, 6, 33],
    [0, 0, 0],
    [4, 4, 100],
  ])('%i of %i is %i', (taken, total, percent) => {
    expect(percentOfDay(taken, total)).toBe(percent);
  });
});

describe('groupByDaySlot', () => {
  // Hides the outer helper of the same name inside this block.
  const dose = (id: string, daySlot: DaySlot, time: string): DoseEvent => ({
    ...new AppState().doses[0]!,
    id,
    daySlot,
    time,
  });

  test("groups by each dose's own slot in slot order, keeping store order inside", () => {
    const groups = groupByDaySlot([
      dose('a', DaySlot.night, '21:00'),
      dose('b', DaySlot.morning, '23:00'),
      dose('c', DaySlot.morning, '06:00'),
    ]);
    // Night came first in the input but is listed last, and slots without doses get no key at all.
    expect([...groups.keys()]).toEqual([DaySlot.morning, DaySlot.night]);
    expect(groups.get(DaySlot.morning)!.map((d) => d.id)).toEqual(['b', 'c']);
  });

  test('no doses, no groups', () => {
    expect(groupByDaySlot([]).size).toBe(0);
  });
});

test('the store order decides the next dose, not the time', () => {
  const doses = [
    dose({ id: 'a', time: '20:00', status: DoseStatus.taken }),
    dose({ id: 'b', time: '20:00', status: DoseStatus.pending }),
    dose({ id: 'c', time: '09:00', status: DoseStatus.snoozed }),
  ];
  expect(nextOpenDose(doses)?.id).toBe('b');
  // With only the snoozed dose left it is chosen, so snoozed counts as open.
  expect(nextOpenDose(doses.slice(2))?.id).toBe('c');
  expect(nextOpenDose([dose({ status: DoseStatus.skipped })])).toBeUndefined();
});
