import { simpleLowerCase } from '@/core/models/lower_case';
import { isLowStock, type MedicationItem } from '@/core/models/models';

/**
 * The case folding of a search: the simple lower-casing, the same in every language, so "İ" and
 * "I" both become "i" (never the dotless "ı").
 */
function foldForSearch(text: string): string {
  return simpleLowerCase(text);
}

/**
 * Medications passing the stock filter and the search. The search is trimmed and folded, then
 * matched as a plain substring of the name, form, note or owner.
 */
export function filterMedications(
  medications: readonly MedicationItem[],
  searchQuery: string,
  criticalOnly: boolean,
): MedicationItem[] {
  const query = foldForSearch(searchQuery.trim());
  return medications.filter((medication) => {
    if (criticalOnly && !isLowStock(medication)) return false;
    if (query === '') return true;
    return [medication.name, medication.form, medication.note, medication.ownerLabel].some(
      (field) => foldForSearch(field).includes(query),
    );
  });
}
