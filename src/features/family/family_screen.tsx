/*
 * Draws the family tab in two layers: FamilyScreen follows the store and writes what is shown of
 * it into one string, and the memoised HouseholdView draws again when that string differs. The
 * view then reads the household, the invitation and the members from the store object itself. Text
 * styles are formed ahead of the JSX because the same style goes to the visible text and to the
 * measurement of its longest word. Copying the link ends in a toast; renewing the code changes the
 * store and comes back as a new string.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import type { AppState } from '@/core/data/sample_store';
import { useStoreView } from '@/core/data/store_hooks';
import {
  lateAlertLine,
  memberCountLine,
  memberDisplayName,
  roleLabel,
  sharedLine,
} from '@/core/domain/family';
import type { FamilyMember } from '@/core/models/models';
import { css, withAlpha } from '@/core/theme/app_theme';
import { copyToClipboard } from '@/platform/clipboard';
import { ToastRoom, useToast } from '@/ui/toast';
import { useTabBarClearance } from '@/ui/tab_bar_clearance';
import { ScrollColumn } from '@/platform/scrolling';
import {
  GlassCard,
  Icon,
  InitialAvatar,
  readableColumn,
  SectionHeader,
  StatusPill,
  TooltipIconButton,
  usePalette,
} from '@/ui/widgets';
import { radius, signal, spacing } from '@/ui/tokens';
import { useLongestWordWidth } from '@/ui/longest_word';
import { Box, Label } from '@/platform/box';
import { BesideRow } from '@/ui/beside_row';

/**
 * A write that is refused, throws or takes too long ends in the second text; the user is not told
 * which of these it was.
 */
const COPIED_TOAST = 'Davet bağlantısı kopyalandı.';
const COPY_FAILED_TOAST = 'Davet bağlantısı kopyalanamadı.';

/** The household: its members, the invitation code and link, and the caregiver's late alert. */
export function FamilyScreen() {
  // Follows the whole store, so this small component runs again after changes that do not concern
  // the household. That costs one string; the view below is skipped when the string is equal.
  const { store } = useStoreView();
  // The screen shows the household alone: a change elsewhere (a dose taken, an item listed) while
  // the tab is hidden draws nothing here.
  return <HouseholdView store={store} shown={householdShown(store)} />;
}

/** Everything of the store the screen shows, as one value that is equal while it is. */
function householdShown(store: AppState): string {
  // Renewing the code puts a new inviteCode on the same store object, so comparing the `store`
  // prop would find no difference. Text is compared by value and does show it. A further store
  // field that the view comes to display must be added here, or its changes will not be drawn. The
  // members are written out whole, so a change in a member's field that no card shows can cause a
  // redraw too.
  return JSON.stringify([store.householdName, store.inviteCode, store.members]);
}

// `shown` is the memo's key: the screen renders again when what it shows changed.
const HouseholdView = memo(function HouseholdView({ store }: { store: AppState; shown: string }) {
  // Read inside the memo: `shown` holds store values alone, so a change of theme would not alter
  // it.
  const palette = usePalette();
  const { secondaryText, strongText, isDark } = palette.velmora;
  const accent = signal('accent', isDark);
  const toast = useToast();
  // Formed at each render, so a copy always takes the link of the code on display.
  const inviteLink = String(AppConfig.inviteUri(store.inviteCode));

  // The press returns at once; the toast follows when the write has settled or timed out.
  const copyInvite = () => {
    // The link belongs to the render in which the button was pressed, so renewing the code during
    // a pending write does not change what is being written. Nothing here catches a rejection:
    // copyToClipboard has to resolve with false on failure, or no toast would appear.
    void copyToClipboard(inviteLink).then((copied) =>
      toast.show(copied ? COPIED_TOAST : COPY_FAILED_TOAST),
    );
  };

  // This style and those below go both into the measurement and onto the visible text. Keep it one
  // value for both: another size or weight on either side would give a minimum width that does not
  // fit the words shown.
  const alertTitleStyle = [styles.alertTitle, { color: strongText }];
  const alertBodyStyle = [styles.alertBody, { color: secondaryText }];
  const householdStyle = [styles.householdName, { color: strongText }];
  const memberLineStyle = [styles.memberLine, { color: secondaryText }];
  // With 3 members this reads "3 / 6 üye"; the section header further down counts the same array
  // and reads "3 kişi".
  const memberLine = memberCountLine(store.members.length);
  const codeStyle = [styles.inviteCode, { color: accent }];
  // The code is measured and the link below it is not: the link is held to one line and cut with
  // an ellipsis, whereas its long unbroken text would ask for far more width than the code. The
  // measuring texts have to be rendered along with the box for the width to become known.
  const code = useLongestWordWidth([[store.inviteCode, codeStyle]]);

  const bottomRoom = useTabBarClearance();
  return (
    <ScrollColumn
      style={[readableColumn, styles.content, { paddingBottom: bottomRoom }]}
      coveredBelow={bottomRoom}
    >
      <GlassCard inset={16} radius={radius.card} blur>
        <BesideRow
          measured={[
            [store.householdName, householdStyle],
            [memberLine, memberLineStyle],
          ]}
          leading={
            <Box
              style={[
                styles.houseTile,
                { backgroundColor: withAlpha(accent, 0.12), borderColor: withAlpha(accent, 0.2) },
              ]}
            >
              <Icon name="homeOutline" size={26} color={accent} />
            </Box>
          }
          trailing={<StatusPill label="Aktif" color={signal('good', isDark)} />}
        >
          <Text style={householdStyle}>{store.householdName}</Text>
          <Text style={memberLineStyle}>{memberLine}</Text>
        </BesideRow>

        <Box
          style={[
            styles.invite,
            { backgroundColor: withAlpha(accent, 0.08), borderColor: withAlpha(accent, 0.18) },
          ]}
        >
          {code.measuringTexts}
          <Box style={[styles.grow, code.boxMinWidth]}>
            <Label style={[styles.inviteLabel, { color: secondaryText }]}>Davet Kodu</Label>
            <Text style={codeStyle}>{store.inviteCode}</Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.inviteLink, { color: secondaryText }]}
            >
              {inviteLink}
            </Text>
          </Box>
          <Box style={styles.inviteButtons}>
            <TooltipIconButton
              icon="contentCopy"
              tooltip="Davet linkini kopyala"
              color={accent}
              onPress={copyInvite}
              style={styles.inviteButton}
            />
            <TooltipIconButton
              icon="refresh"
              tooltip="Yeni kod üret"
              color={accent}
              onPress={() => store.regenerateInviteCode()}
              style={styles.inviteButton}
            />
          </Box>
        </Box>
      </GlassCard>

      <Box style={styles.sectionGap}>
        <SectionHeader
          title="Hane Üyeleri"
          trailingText={`${store.members.length} kişi`}
          icon="accountGroup"
        />
      </Box>
      {store.members.map((member) => (
        <Box key={member.id} style={styles.cardGap}>
          <MemberCard member={member} />
        </Box>
      ))}

      <GlassCard inset={16} radius={radius.card} blur={false} style={styles.alertCard}>
        <BesideRow
          measured={[
            [ALERT_TITLE, alertTitleStyle],
            [ALERT_BODY, alertBodyStyle],
          ]}
          leading={<Icon name="bellRing" size={24} color={signal('violet', isDark)} />}
          style={styles.alertRow}
          bodyStyle={styles.alertText}
        >
          <Label style={alertTitleStyle}>{ALERT_TITLE}</Label>
          <Label style={alertBodyStyle}>{ALERT_BODY}</Label>
        </BesideRow>
      </GlassCard>
      <ToastRoom />
    </ScrollColumn>
  );
});

/**
 * Standing below the component that uses them is fine for these constants, as they are read when
 * it renders, after the module has loaded. Both texts are measured and shown, so a single constant
 * keeps the two uses alike.
 */
const ALERT_TITLE = 'Refakatçi Gecikme Uyarısı';
const ALERT_BODY =
  'Bir doz planlanan saatten belirlenen süre sonra hâlâ işaretlenmediyse bağlı refakatçiye ' +
  'anlık bildirim gider (Faz 3 FCM entegrasyonu).';

/** The card of one member of the household. @public */
export function MemberCard({ member }: { member: FamilyMember }) {
  // The card is not memoised and draws again with each render of HouseholdView, whose key decides
  // when that happens. A memo on `member` could miss a change made inside the same object.
  const palette = usePalette();
  const { secondaryText, strongText, isDark } = palette.velmora;
  // The member's own colour, the same in both themes.
  const own = css(member.avatarColor);
  // Undefined when the member has no late alert; the line is then left out of the measured texts
  // and out of the card, and the two checks must stay in step. With 30 minutes it reads "Gecikme
  // uyarısı: 30 dk".
  const lateAlert = lateAlertLine(member.lateAlertMinutes);
  // Carries the "(Ben)" suffix for the user's own entry. The avatar is given member.name instead,
  // so an empty name gives "?" and not a character of the suffix.
  const displayName = memberDisplayName(member);
  const nameStyle = [styles.memberName, { color: strongText }];
  const detailStyle = [styles.memberDetail, { color: secondaryText }];
  const lateStyle = [styles.lateAlert, { color: signal('accent', isDark) }];
  // Formed once and used twice, for measuring and for display. The redraw tests count these calls,
  // so a second call per card would turn their expected 3 into 6.
  const shared = sharedLine(member);
  // Beside the role pill: never narrower than its longest word.
  const name = useLongestWordWidth([[displayName, nameStyle]]);
  // The name is measured at two levels: BesideRow gets it with the other lines that stand next to
  // the avatar, and `name` sets the floor of the text itself next to the role pill.
  return (
    <GlassCard inset={16} radius={radius.card} blur={false}>
      <BesideRow
        measured={[
          [displayName, nameStyle],
          [shared, detailStyle],
          ...(lateAlert === undefined ? [] : ([[lateAlert, lateStyle]] as const)),
        ]}
        leading={<InitialAvatar name={member.name} color={own} tint={0.14} />}
      >
        <Box style={styles.nameRow}>
          {name.measuringTexts}
          <Text style={[nameStyle, name.textMinWidth]}>{displayName}</Text>
          <Box style={styles.rolePill}>
            <StatusPill label={roleLabel(member.role)} color={own} />
          </Box>
        </Box>
        <Text style={detailStyle}>{shared}</Text>
        {lateAlert !== undefined && <Text style={lateStyle}>{lateAlert}</Text>}
      </BesideRow>
    </GlassCard>
  );
}

/**
 * The automatic left margin of inviteButtons keeps the two buttons at the right edge, also when
 * they have wrapped to a line of their own. The alert body's line height is a multiple of its font
 * size, 13 * 1.4 = 18.2, so a new font size has to be entered in both places.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.page },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  houseTile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  householdName: { fontSize: 18, fontWeight: '800', letterSpacing: -0.2 },
  memberLine: { marginTop: 2, fontSize: 13 },
  // With large text the buttons move below the code before it breaks.
  invite: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 14,
    borderRadius: 18,
    borderWidth: 1,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 12,
  },
  inviteLabel: { fontSize: 12, fontWeight: '700' },
  inviteCode: { marginTop: 2, fontSize: 24, fontWeight: '900', letterSpacing: 1.8 },
  inviteLink: { marginTop: 2, fontSize: 12 },
  inviteButtons: { flexDirection: 'row', marginLeft: 'auto' },
  inviteButton: { margin: 0 },
  sectionGap: { marginTop: 18 },
  cardGap: { marginBottom: 10 },
  // With large text the role pill moves below the name; the name keeps its longest word whole
  // ('auto': the web toolkit sets 0).
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  memberName: { flex: 1, marginRight: 8, fontSize: 15.5, fontWeight: '800' },
  rolePill: { flexShrink: 0 },
  memberDetail: { marginTop: 4, fontSize: 12.5 },
  lateAlert: { marginTop: 4, fontSize: 12.5, fontWeight: '700' },
  alertCard: { marginTop: 8 },
  alertRow: { alignItems: 'flex-start' },
  alertText: { marginLeft: 12 },
  alertTitle: { fontSize: 15, fontWeight: '800' },
  alertBody: { marginTop: 4, fontSize: 13, lineHeight: 13 * 1.4 },
});
