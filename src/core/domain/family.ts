import { type FamilyMember, HouseholdRole } from '@/core/models/models';

/** Fixed member capacity of a household; nothing checks it, the member line shows it. */
const HOUSEHOLD_CAPACITY = 6;

const ROLE_LABELS: Record<HouseholdRole, string> = {
  [HouseholdRole.owner]: 'Yönetici',
  [HouseholdRole.caregiver]: 'Refakatçi',
  [HouseholdRole.member]: 'Üye',
  [HouseholdRole.managedProfile]: 'Cihazsız Profil',
};

export function roleLabel(role: HouseholdRole): string {
  return ROLE_LABELS[role] ?? '';
}

export function memberDisplayName(member: Pick<FamilyMember, 'name' | 'isSelf'>): string {
  return member.isSelf ? `${member.name} (Ben)` : member.name;
}

export function memberCountLine(count: number): string {
  return `${count} / ${HOUSEHOLD_CAPACITY} üye`;
}

export function sharedLine(
  member: Pick<FamilyMember, 'sharedMedicationCount' | 'adherencePercent'>,
): string {
  return `Paylaşılan: ${member.sharedMedicationCount} ilaç · Uyum: %${member.adherencePercent}`;
}

/** The late-alert line, or undefined when the member has no late-dose alert. */
export function lateAlertLine(minutes: number): string | undefined {
  return minutes > 0 ? `Gecikme uyarısı: ${minutes} dk` : undefined;
}
