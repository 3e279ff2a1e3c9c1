/*
 * Checks the Turkish texts shown for household members: role, name, member count, sharing and late
 * alert. Each function turns plain values into one line, so the tests compare whole strings.
 */
import {
  lateAlertLine,
  memberCountLine,
  memberDisplayName,
  roleLabel,
  sharedLine,
} from '@/core/domain/family';
import { HouseholdRole } from '@/core/models/models';

describe('member texts', () => {
  test.each([
    [HouseholdRole.owner, 'Yönetici'],
    [HouseholdRole.caregiver, 'Refakatçi'],
    [HouseholdRole.member, 'Üye'],
    [HouseholdRole.managedProfile, 'Cihazsız Profil'],
  ])('role %i reads "%s"', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });

  // Zero and negative minutes both mean no alert, so the line is left out instead of showing 0.
  test.each([
    [0, undefined],
    [-5, undefined],
    [1, 'Gecikme uyarısı: 1 dk'],
    [30, 'Gecikme uyarısı: 30 dk'],
  ])('late alert after %i minutes: %s', (minutes, line) => {
    expect(lateAlertLine(minutes)).toBe(line);
  });

  // The percent sign stands before the number, as Turkish writes it. The 6 is a fixed constant,
  // not taken from the members.
  test('shared and adherence line, own name and member line', () => {
    expect(sharedLine({ sharedMedicationCount: 2, adherencePercent: 94 })).toBe(
      'Paylaşılan: 2 ilaç · Uyum: %94',
    );
    expect(memberDisplayName({ name: 'Nelvi', isSelf: true })).toBe('Nelvi (Ben)');
    expect(memberDisplayName({ name: 'Annem', isSelf: false })).toBe('Annem');
    expect(memberCountLine(3)).toBe('3 / 6 üye');
  });
});
