/*
 * Turns an urgency and a medication's stock into the colours, icons and label that the next-dose
 * card draws. Both functions are pure lookups that keep no state, so tests can call them without
 * rendering.
 */
import { UrgencyKind } from '@/core/domain/countdown';
import { stockLeftLabel } from '@/core/domain/stock';
import { isLowStock, type MedicationItem } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import type { IconName } from '@/ui/widgets';
import { gradients, hue } from '@/ui/tokens';

// The card's colours, computable without React.

export interface UrgencyStyle {
  gradient: readonly [string, string, ...string[]];
  dot: string;
  glow: string;
  takeLabel: string;
  countdownIcon: IconName;
  countdownBackground: string;
}

/** Colours and icons of the next-dose card by urgency; the glow is the only mode-dependent part. */
export function urgencyStyle(urgency: UrgencyKind, isDark: boolean): UrgencyStyle {
  // Overdue alone changes the glow's hue, the take label and the countdown's background; the other
  // urgencies share theirs.
  const overdue = urgency === UrgencyKind.overdue;
  let gradient: UrgencyStyle['gradient'];
  let dot: string;
  switch (urgency) {
    case UrgencyKind.soon:
      gradient = gradients.soon;
      dot = hue.cyan300;
      break;
    case UrgencyKind.overdue:
      gradient = gradients.overdue;
      dot = hue.red300;
      break;
    // Uses the light logo gradient in dark mode too, so only the dot and the icon set it apart
    // from an upcoming dose in light mode.
    case UrgencyKind.snoozed:
      gradient = gradients.logo.light;
      dot = hue.amber200;
      break;
    // Upcoming lands here, the one branch whose gradient follows the mode.
    default:
      gradient = isDark ? gradients.logo.dark : gradients.logo.light;
      dot = hue.indigo300;
  }
  let countdownIcon: IconName = 'timerOutline';
  if (overdue) countdownIcon = 'exclamationThick';
  else if (urgency === UrgencyKind.snoozed) countdownIcon = 'alarmSnooze';
  return {
    gradient,
    dot,
    glow: withAlpha(overdue ? hue.red600 : hue.indigo600, isDark ? 0.42 : 0.34),
    takeLabel: overdue ? hue.rose700 : hue.indigo800,
    countdownIcon,
    countdownBackground: withAlpha(hue.white, overdue ? 0.28 : 0.18),
  };
}

export interface StockBadge {
  label: string;
  icon: IconName;
  /**
   * Left out at normal stock, so the badge component's own background applies.
   */
  backgroundColor?: string;
}

/** The stock badge of the card: whole units left, amber with a warning at low stock. */
export function stockBadge(medication: MedicationItem): StockBadge {
  const label = stockLeftLabel(medication);
  // With the sample medication, 5 units left count as low and 6 do not.
  if (isLowStock(medication)) {
    return { label, icon: 'alert', backgroundColor: withAlpha(hue.amber600, 0.56) };
  }
  return { label, icon: 'packageVariantClosed' };
}
