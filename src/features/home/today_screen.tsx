import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AppState } from '@/core/data/sample_store';
import {
  type DoseEvent,
  DoseStatus,
  isLowStock,
  isOpenDose,
  mealTimingLabel,
  type MedicationItem,
  snoozedCaption,
} from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { useMinuteTick } from '@/ui/clock';
import { PressTarget } from '@/platform/press_target';
import { sameRecord, useStableHandler } from '@/core/data/store_hooks';
import { Frost } from '@/platform/frost';
import { Gradient } from '@/platform/gradient';
import { focusRingMark } from '@/platform/focus';
import { textScaleCap } from '@/platform/text_scale';
import { useToast } from '@/ui/toast';
import { ScrollColumn } from '@/platform/scrolling';
import {
  decorative,
  dropShadow,
  FilledButton,
  GlassCard,
  GlassMetricBadge,
  GlowOrb,
  Icon,
  type IconName,
  PressableArea,
  TonalButton,
  usePalette,
} from '@/ui/widgets';
import { gradients, hue, radius, spacing, TAB_BAR_CLEARANCE } from '@/ui/tokens';

const PAGE_TOP = 8;

export enum UrgencyKind {
  upcoming = 0,
  soon = 1,
  overdue = 2,
  snoozed = 3,
}

/** The first tab: the next open dose on one large card, and the day's progress below it. */
export function TodayScreen({
  store,
  onOpenSchedule,
}: {
  store: AppState;
  onOpenSchedule: () => void;
}) {
  useMinuteTick();

  // One clock reading per drawing: every value below refers to the same minute.
  const now = minutesOfDay(new Date());
  const doses = store.visibleDoses;
  const { totalCount, takenCount, openCount } = doseCounts(doses);
  const nextDose = nextOpenDose(doses);
  const minutesUntil = nextDose ? parseMinutesOfDay(nextDose.time) - now : 0;
  const urgency = urgencyOf(nextDose, minutesUntil);

  return (
    <ScrollColumn style={styles.page}>
      <View style={styles.column}>
        {nextDose ? (
          <FullPageNextDoseCard
            dose={{ ...nextDose }}
            medication={copyOf(store.medications.find((m) => m.id === nextDose.medicationId))}
            urgency={urgency}
            countdownText={countdownTextOf(nextDose, minutesUntil)}
            openCount={openCount}
            store={store}
          />
        ) : (
          <AllDoneGlassCard takenCount={takenCount} totalCount={totalCount} />
        )}
        <View style={styles.gap14} />
        <ScheduleShortcutBar
          takenCount={takenCount}
          totalCount={totalCount}
          openCount={openCount}
          onOpenSchedule={onOpenSchedule}
        />
      </View>
    </ScrollColumn>
  );
}

/**
 * The rounded gradient card of this screen, growing to fill the page. The glow sits on an outer
 * layer because the inner one clips to the outline.
 */
function GradientCard({
  colors,
  glow,
  style,
  children,
}: {
  colors: readonly [string, string, ...string[]];
  glow: ViewStyle;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={[styles.cardShadow, styles.grow, glow]}>
      <View style={[styles.cardClip, styles.grow, style]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    </View>
  );
}

interface NextDoseCardProps {
  dose: DoseEvent;
  medication: MedicationItem | undefined;
  urgency: UrgencyKind;
  countdownText: string;
  openCount: number;
  store: AppState;
}

/**
 * Drawn again only when a value it shows changed: `dose` and `medication` are copies of the
 * store's records, compared field by field.
 */
const FullPageNextDoseCard = memo(function FullPageNextDoseCard({
  dose,
  medication,
  urgency,
  countdownText,
  openCount,
  store,
}: NextDoseCardProps) {
  const toast = useToast();
  const look = urgencyLook(urgency, usePalette().velmora.isDark);
  const stock = medication ? stockBadge(medication) : undefined;
  const { id, medicationName } = dose;

  const take = useStableHandler(() => {
    store.markDoseTaken(id);
    toast.show(`${medicationName} alındı olarak kaydedildi.`);
  });
  const snooze = useStableHandler(() => store.snoozeDose(id));
  const skip = useStableHandler(() => store.skipDose(id));

  return (
    <GradientCard
      colors={look.gradient}
      glow={dropShadow(look.glow, 16, 34)}
      style={styles.nextCard}
    >
      <CornerGlows />
      <View
        accessible
        role="group"
        accessibilityLabel={nextDoseSummary(dose, countdownText, openCount, stock)}
      >
        <View style={styles.wrapRow}>
          <NextDoseTag dotColor={look.dot} />
          <GlassMetricBadge
            label={countdownText}
            icon={look.countdownIcon}
            backgroundColor={look.countdownBackground}
            inset={{ horizontal: 13, vertical: 8 }}
            fontSize={13}
          />
        </View>
        <View style={[styles.wrapRow, styles.timeRow]}>
          {/* Past 1.5 times the digits no longer fit a small phone's card and would break. */}
          <Text style={styles.time} {...textScaleCap(1.5)}>
            {dose.time}
          </Text>
          {openCount > 1 && (
            <GlassMetricBadge
              label={`+${openCount - 1} doz daha`}
              backgroundColor={withAlpha(hue.black, 0.22)}
              inset={{ horizontal: 13, vertical: 7 }}
              fontSize={13}
            />
          )}
        </View>
        <Text style={styles.medicationName}>{medicationName}</Text>
        <View style={[styles.wrapRow, styles.details]}>
          <DetailBadge label={dose.doseLabel} icon="bottleTonicPlusOutline" />
          <DetailBadge label={mealTimingLabel(dose.mealTiming)} icon="silverwareForkKnife" />
          {!dose.isMine && <DetailBadge label={dose.personLabel} icon="accountOutline" />}
          {stock && (
            <DetailBadge
              label={stock.label}
              icon={stock.icon}
              backgroundColor={stock.backgroundColor}
            />
          )}
        </View>
      </View>
      <View style={styles.grow} />
      <PressTarget target={id}>
        <NextDoseActions takeColor={look.takeLabel} onTake={take} onSnooze={snooze} onSkip={skip} />
      </PressTarget>
    </GradientCard>
  );
}, sameNextDoseProps);

const TAKE_SHADOW = dropShadow(withAlpha(hue.black, 0.25), 3, 12);

/** The card's three actions: the same from one dose to the next, so not drawn again for it. */
const NextDoseActions = memo(function NextDoseActions({
  takeColor,
  onTake,
  onSnooze,
  onSkip,
}: {
  takeColor: string;
  onTake: () => void;
  onSnooze: () => void;
  onSkip: () => void;
}) {
  return (
    <View style={styles.actions} {...focusRingMark('white')}>
      <FilledButton
        label="ALDIM"
        icon="checkCircle"
        iconSize={26}
        buttonColor={hue.white}
        textColor={takeColor}
        onPress={onTake}
        style={[styles.takeButton, TAKE_SHADOW]}
        contentStyle={styles.takeContent}
        labelStyle={styles.takeLabel}
      />
      <View style={styles.frostedRow}>
        <FrostedActionButton icon="alarmSnooze" label="Ertele +15 dk" onTap={onSnooze} />
        <FrostedActionButton icon="skipNext" label="Atla" onTap={onSkip} />
      </View>
    </View>
  );
});

const NEXT_TAG_INSET = { horizontal: 14, vertical: 8 };

const NextDoseTag = memo(function NextDoseTag({ dotColor }: { dotColor: string }) {
  return (
    <GlassMetricBadge
      label="SIRADAKİ İLAÇ"
      dotColor={dotColor}
      inset={NEXT_TAG_INSET}
      fontSize={13}
    />
  );
});

function sameNextDoseProps(a: NextDoseCardProps, b: NextDoseCardProps): boolean {
  return (
    sameRecord(a.dose, b.dose) &&
    (a.medication === b.medication ||
      (a.medication !== undefined &&
        b.medication !== undefined &&
        sameRecord(a.medication, b.medication))) &&
    a.urgency === b.urgency &&
    a.countdownText === b.countdownText &&
    a.openCount === b.openCount &&
    a.store === b.store
  );
}

/**
 * Two soft light spots half outside the card's corners. Their own layer clips them, so they do not
 * make the card scrollable sideways (focusing a button would then shift its content).
 */
const CornerGlows = memo(function CornerGlows() {
  return (
    <View style={styles.glowLayer} {...decorative}>
      <View style={styles.glowTopRight}>
        <GlowOrb size={230} color={withAlpha(hue.white, 0.3)} />
      </View>
      <View style={styles.glowBottomLeft}>
        <GlowOrb size={220} color={withAlpha(hue.sky400, 0.45)} />
      </View>
    </View>
  );
});

const DETAIL_INSET = { horizontal: 14, vertical: 9 };

const DetailBadge = memo(function DetailBadge({
  label,
  icon,
  backgroundColor,
}: {
  label: string;
  icon: IconName;
  backgroundColor?: string;
}) {
  return (
    <GlassMetricBadge
      label={label}
      icon={icon}
      backgroundColor={backgroundColor}
      inset={DETAIL_INSET}
      fontSize={14}
    />
  );
});

function FrostedActionButton({
  icon,
  label,
  onTap,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <View style={styles.frosted} {...focusRingMark('white inset')}>
      <Frost sigma={12} />
      <PressableArea
        accessibilityRole="button"
        onPress={onTap}
        pressedColor={withAlpha(hue.white, 0.3)}
        style={styles.frostedTouch}
      >
        <View style={styles.frostedContent}>
          <Icon name={icon} size={21} color={hue.white} />
          <Text style={styles.frostedLabel}>{label}</Text>
        </View>
      </PressableArea>
    </View>
  );
}

function AllDoneGlassCard({ takenCount, totalCount }: { takenCount: number; totalCount: number }) {
  return (
    <GradientCard
      colors={gradients.done}
      glow={dropShadow(withAlpha(hue.emerald600, 0.28), 14, 28)}
      style={styles.doneCard}
    >
      <View style={styles.doneTile}>
        <Icon name="checkCircleOutline" size={44} color={hue.white} />
      </View>
      <View style={styles.gap22} />
      <GlassMetricBadge
        label="GÜN TAMAMLANDI"
        dotColor={hue.green300}
        inset={{ horizontal: 11, vertical: 6 }}
        fontSize={13}
      />
      <Text accessibilityRole="header" style={styles.doneTitle}>
        Harika! Bugünkü tüm dozlar tamamlandı
      </Text>
      <Text style={styles.doneCount}>{`${takenCount} / ${totalCount} doz kaydedildi`}</Text>
    </GradientCard>
  );
}

const ScheduleShortcutBar = memo(function ScheduleShortcutBar({
  takenCount,
  totalCount,
  openCount,
  onOpenSchedule,
}: {
  takenCount: number;
  totalCount: number;
  openCount: number;
  onOpenSchedule: () => void;
}) {
  const palette = usePalette();
  return (
    <GlassCard inset={{ horizontal: 16, vertical: 14 }} radius={radius.card} blur>
      <View style={styles.barRow}>
        <DayPercentChip percent={percentOfDay(takenCount, totalCount)} />
        <View style={styles.barText}>
          <Text style={[styles.barTitle, { color: palette.velmora.strongText }]}>
            {`${takenCount}/${totalCount} alındı`}
          </Text>
          <Text style={[styles.barCaption, { color: palette.velmora.secondaryText }]}>
            {openCount < 1 ? 'Bugünkü dozlar tamam' : `Diğer ${openCount} doz ayrı listede`}
          </Text>
        </View>
        <TonalButton
          label="Listeyi Gör"
          icon="formatListBulleted"
          iconSize={18}
          onPress={onOpenSchedule}
          compact
          style={styles.listButton}
          contentStyle={styles.listButtonContent}
        />
      </View>
    </GlassCard>
  );
});

/** The day's percent on an indigo-to-violet chip; the medications screen shows it too. */
export function DayPercentChip({ percent }: { percent: number }) {
  return (
    <Gradient
      colors={gradients.percent}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.percentChip}
    >
      <Text style={styles.percentText}>{`%${percent}`}</Text>
    </Gradient>
  );
}

const copyOf = <T extends object>(record: T | undefined): T | undefined => record && { ...record };

// What the screen shows, computable without React.

export interface DoseCounts {
  totalCount: number;
  takenCount: number;
  openCount: number;
}

/** The day's counts over the visible doses. */
export function doseCounts(doses: readonly DoseEvent[]): DoseCounts {
  let takenCount = 0;
  let openCount = 0;
  for (const dose of doses) {
    if (dose.status === DoseStatus.taken) takenCount += 1;
    else if (isOpenDose(dose)) openCount += 1;
  }
  return { totalCount: doses.length, takenCount, openCount };
}

/** Whole percent of the day's doses taken, halves away from zero; 0 for an empty day. */
export function percentOfDay(takenCount: number, totalCount: number): number {
  if (totalCount <= 0) return 0;
  // In integers, so 1 of 8 is exactly 12.5 before rounding up and never 12.4999...
  return Math.floor((200 * takenCount + totalCount) / (2 * totalCount));
}

/** The store's order is the schedule order: the first open dose is next, never sort by time. */
export function nextOpenDose(doses: readonly DoseEvent[]): DoseEvent | undefined {
  return doses.find(isOpenDose);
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

export interface UrgencyLook {
  gradient: readonly [string, string, ...string[]];
  dot: string;
  glow: string;
  takeLabel: string;
  countdownIcon: IconName;
  countdownBackground: string;
}

/** Colours and icons of the next-dose card by urgency; the glow is the only mode-dependent part. */
export function urgencyLook(urgency: UrgencyKind, isDark: boolean): UrgencyLook {
  const overdue = urgency === UrgencyKind.overdue;
  let gradient: UrgencyLook['gradient'];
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
    case UrgencyKind.snoozed:
      gradient = gradients.logo.light;
      dot = hue.amber200;
      break;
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
  backgroundColor?: string;
}

/** The stock badge of the card: whole units left, amber with a warning at low stock. */
export function stockBadge(medication: MedicationItem): StockBadge {
  const label = `${Math.trunc(medication.stockCount)} ${medication.unit} kaldı`;
  if (isLowStock(medication)) {
    return { label, icon: 'alert', backgroundColor: withAlpha(hue.amber600, 0.56) };
  }
  return { label, icon: 'packageVariantClosed' };
}

/** What a screen reader says for the card's information block, in one phrase. */
export function nextDoseSummary(
  dose: DoseEvent,
  countdownText: string,
  openCount: number,
  stock: StockBadge | undefined,
): string {
  const details = [dose.doseLabel, mealTimingLabel(dose.mealTiming)];
  if (!dose.isMine) details.push(dose.personLabel);
  if (stock) details.push(stock.label);
  if (openCount > 1) details.push(`+${openCount - 1} doz daha`);
  return `Sıradaki ilaç: ${dose.medicationName}, ${dose.time}, ${countdownText}. ${details.join(', ')}`;
}

const styles = StyleSheet.create({
  // The content is at least as tall as the page, and the column fills what the paddings leave:
  // the card grows to the visible area without measuring it (a later measurement would move
  // the buttons under a finger already on them).
  page: {
    flexGrow: 1,
    paddingHorizontal: spacing.page,
    paddingTop: PAGE_TOP,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  column: { flexGrow: 1, flexDirection: 'column' },
  grow: { flexGrow: 1 },
  gap14: { height: 14 },
  gap22: { height: 22 },
  cardShadow: { borderRadius: 32 },
  cardClip: {
    borderRadius: 32,
    overflow: 'hidden',
    borderWidth: 1.4,
    borderColor: withAlpha(hue.white, 0.34),
  },
  nextCard: { minHeight: 490, padding: 24 },
  glowLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  glowTopRight: { position: 'absolute', top: -115, right: -115 },
  glowBottomLeft: { position: 'absolute', bottom: -110, left: -110 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  timeRow: { marginTop: 26, columnGap: 12 },
  time: {
    color: hue.white,
    fontSize: 64,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1,
  },
  medicationName: { color: hue.white, fontSize: 32, fontWeight: '800', marginTop: 14 },
  details: { marginTop: 18 },
  actions: { marginTop: 30, alignItems: 'stretch' },
  takeButton: { borderRadius: 22, elevation: 6 },
  takeContent: { height: 68, minHeight: 68 },
  takeLabel: { fontSize: 20, lineHeight: 26, fontWeight: '900', letterSpacing: 0.6 },
  frostedRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  frosted: {
    flex: 1,
    minHeight: 54,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: withAlpha(hue.white, 0.18),
    borderWidth: 1.1,
    borderColor: withAlpha(hue.white, 0.34),
  },
  frostedTouch: { flex: 1, justifyContent: 'center' },
  frostedContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  frostedLabel: { color: hue.white, fontSize: 15.5, fontWeight: '800', flexShrink: 1 },
  doneCard: { minHeight: 420, padding: 26, alignItems: 'center', justifyContent: 'center' },
  doneTile: {
    width: 82,
    height: 82,
    borderRadius: 26,
    backgroundColor: withAlpha(hue.white, 0.2),
    borderWidth: 1,
    borderColor: withAlpha(hue.white, 0.38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneTitle: {
    color: hue.white,
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 14,
  },
  doneCount: {
    color: withAlpha(hue.white, 0.92),
    fontSize: 16,
    fontWeight: '700',
    marginTop: 8,
    textAlign: 'center',
  },
  // With large text the button moves below the counts instead of squeezing them away.
  barRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  percentChip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  percentText: {
    color: hue.white,
    fontSize: 15,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
  barText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 90,
    marginLeft: 12,
    marginRight: 8,
  },
  barTitle: { fontSize: 15, fontWeight: '800' },
  barCaption: { fontSize: 12.5, marginTop: 2 },
  listButton: { borderRadius: 14 },
  // Paper's compact margins leave the two lines beside the button room for one line each.
  listButtonContent: { paddingHorizontal: 6, minHeight: 44 },
});
