import { simpleLowerCase } from '@/core/models/lower_case';
import type { InventoryItem, ShoppingEntry } from '@/core/models/models';

/** The storage places to filter by, in this order; fixed, not taken from the inventory. */
export const LOCATION_FILTERS = ['Tümü', 'Ecza Dolabı', 'Buzdolabı', 'Çanta'] as const;
export const ALL_LOCATIONS = 'Tümü';

/** The meaning of a colour on the cabinet screen; the theme gives each a light and a dark value. */
export type SignalKind = 'accent' | 'violet' | 'good' | 'warning' | 'danger';

export interface Tone {
  text: string;
  kind: SignalKind;
}

/** Items shown under a filter: exact match of the location text, in store order. */
export function filterByLocation(
  inventory: readonly InventoryItem[],
  locationFilter: string,
): InventoryItem[] {
  if (locationFilter === ALL_LOCATIONS) return inventory.slice();
  return inventory.filter((item) => item.location === locationFilter);
}

export interface CabinetCounts {
  boxCount: number;
  criticalCount: number;
  pendingShoppingCount: number;
}

/** The three tile counts; always over the whole store, whatever the filter. */
export function cabinetCounts(
  inventory: readonly InventoryItem[],
  shoppingList: readonly ShoppingEntry[],
): CabinetCounts {
  return {
    boxCount: inventory.length,
    criticalCount: inventory.filter((item) => item.isCritical).length,
    pendingShoppingCount: shoppingList.filter((entry) => !entry.isDone).length,
  };
}

export function criticalCountKind(count: number): SignalKind {
  return count === 0 ? 'good' : 'warning';
}

export function expiryTone(daysUntilExpiry: number): Tone {
  const d = daysUntilExpiry;
  if (d < 0) return { text: 'SKT geçti', kind: 'danger' };
  const text = `SKT: ${d} gün`;
  if (d <= 14) return { text, kind: 'danger' };
  if (d <= 30) return { text, kind: 'warning' };
  return { text, kind: 'good' };
}

/** The opened-life pill, or undefined when the item has no opened life to show. */
export function openedLifeTone(daysUntilOpenExpiry: number | undefined): Tone | undefined {
  const o = daysUntilOpenExpiry;
  if (o === undefined) return undefined;
  if (o <= 0) return { text: 'Açılış kullanım ömrü doldu', kind: 'warning' };
  return { text: `Açıldıktan sonra ${o} gün kaldı`, kind: o > 7 ? 'violet' : 'warning' };
}

/** Kind of the icon tile, form icon and stock bar. */
export function cardKind(item: Pick<InventoryItem, 'remainingAmount'>): SignalKind {
  return item.remainingAmount <= 4 ? 'warning' : 'accent';
}

/** "14/20 tablet": amounts cut to whole numbers toward zero. */
export function stockText(
  item: Pick<InventoryItem, 'remainingAmount' | 'packAmount' | 'unit'>,
): string {
  return `${wholeNumber(item.remainingAmount)}/${wholeNumber(item.packAmount)} ${item.unit}`;
}

function wholeNumber(value: number): string {
  return String(Math.trunc(value));
}

export type FormKind = 'syrup' | 'drops' | 'other';

/** Syrups, then drops, then the rest; the first match wins. */
export function formKindOf(form: string): FormKind {
  const lower = simpleLowerCase(form);
  if (lower.includes('şurup')) return 'syrup';
  if (lower.includes('damla')) return 'drops';
  return 'other';
}

export function addedToListToast(name: string): string {
  return `${name} alışveriş listesine eklendi.`;
}
