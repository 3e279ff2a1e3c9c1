import type { MedicationItem } from '@/core/models/models';

// Amounts drop their fraction: a stock of 4.7 reads 4.

/** The next-dose card's stock badge: "22 kapsül kaldı". */
export function stockLeftLabel(medication: Pick<MedicationItem, 'stockCount' | 'unit'>): string {
  return `${Math.trunc(medication.stockCount)} ${medication.unit} kaldı`;
}

/** The medication card's stock line: "Stok: 22 kapsül". */
export function stockLine(medication: Pick<MedicationItem, 'stockCount' | 'unit'>): string {
  return `Stok: ${Math.trunc(medication.stockCount)} ${medication.unit}`;
}
