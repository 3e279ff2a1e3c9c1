import { type ReactNode, useRef } from 'react';
import { type HostInstance, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safe_area';

import { AppConfig } from '@/core/config/app_config';
import { useStoreView } from '@/core/data/store_hooks';
import { withAlpha } from '@/core/theme/app_theme';
import {
  Button,
  decorative,
  GlassBackdrop,
  GlassCard,
  Icon,
  InitialAvatar,
  PressableArea,
  readableColumn,
  SectionHeader,
  StatusPill,
  Switch,
  usePalette,
} from '@/ui/widgets';
import { useInert } from '@/platform/focus';
import { PressTarget } from '@/platform/press_target';
import { playHaptic } from '@/platform/haptics';
import { usePage } from '@/ui/page_context';
import { ToastRoom, useToast } from '@/ui/toast';
import { ScrollColumn } from '@/platform/scrolling';
import { BesideRow } from '@/ui/beside_row';
import { useLongestWordWidth } from '@/ui/longest_word';
import { radius, signal, spacing } from '@/ui/tokens';
import { Box, Label } from '@/platform/box';

export const READINESS_ITEMS = [
  'Bildirim izni (POST_NOTIFICATIONS)',
  'Tam zamanlı alarm (SCHEDULE_EXACT_ALARM)',
  'Yeniden başlatma koruması (BOOT_COMPLETED)',
  'Pil optimizasyonu muafiyeti',
  'Kayan pencere planlayıcı (55 slot, iOS uyumlu)',
] as const;

const PREVIEW_NOTIFICATION_TOAST =
  'Önizleme modu: Yerel bildirim motoru Faz 2b aşamasında bağlanacak.';

const DISCLAIMER =
  'Velmora tıbbi tavsiye yerine geçmez; tedavi kararlarınızda doktorunuza veya eczacınıza danışın.';

/** The body of the settings page: account, theme, alarm readiness, links and the disclaimer. */
export function SettingsScreen() {
  const { store } = useStoreView();
  const palette = usePalette();
  const { isDark, secondaryText, strongText, hairline } = palette.velmora;
  const accent = signal('accent', isDark);
  const page = usePage();
  const toast = useToast();
  const insets = useSafeAreaInsets();

  const userNameStyle = [styles.userName, { color: strongText }];
  const accountLabelStyle = [styles.accountLabel, { color: secondaryText }];

  const signOut = () => {
    // Close the page first, so that no settings page is left open behind the sign-in screen.
    page.close();
    store.signOutPreview();
  };

  return (
    <GlassBackdrop>
      <ScrollColumn style={[readableColumn, styles.content, { paddingBottom: 24 + insets.bottom }]}>
        <SectionHeader title="Hesap (Şifresiz)" icon="accountOutline" />
        <GlassCard inset={16} radius={radius.card} blur style={styles.cardGap}>
          <BesideRow
            measured={[
              [store.userName, userNameStyle],
              [store.accountLabel, accountLabelStyle],
            ]}
            leading={<InitialAvatar name={store.userName} color={accent} tint={0.16} />}
          >
            <Label style={userNameStyle}>{store.userName}</Label>
            <Label style={accountLabelStyle}>{store.accountLabel}</Label>
          </BesideRow>
          <Box style={[styles.divider, styles.accountDivider, { backgroundColor: hairline }]} />
          <ListRow
            leading={<Icon name="apple" size={24} color={strongText} />}
            title="Apple Hesabı Bağlantısı"
            subtitle="iOS Faz 5 aşamasında aktif edilecek"
            trailing={<StatusPill label="Hazır" color={signal('violet', isDark)} />}
            style={styles.appleRow}
          />
          <Button
            variant="outlined"
            label="Çıkış Yap"
            icon="logout"
            iconSize={18}
            style={styles.signOut}
            onPress={signOut}
          />
        </GlassCard>

        <SectionHeader title="Görünüm" icon="paletteOutline" />
        <GlassCard inset={0} radius={radius.card} blur={false} style={styles.cardGap}>
          <ListRow
            leading={<Icon name="creation" size={24} color={accent} />}
            title="Aktif Tema"
            subtitle="İndigo-cam gradyan parıltılı kart & buzlu cam rozetler"
            trailing={<StatusPill label="İndigo Glass" color={accent} />}
            style={styles.paddedRow}
          />
          <Box style={[styles.divider, { backgroundColor: hairline }]} />
          <ThemeSwitchRow isOn={store.isDarkMode} onToggle={() => store.toggleTheme()} />
        </GlassCard>

        <SectionHeader title="Alarm & Bildirim Sağlığı" icon="bellOutline" />
        <GlassCard inset={16} radius={radius.card} blur={false} style={styles.cardGap}>
          <Box style={styles.readinessList}>
            {READINESS_ITEMS.map((title) => (
              <ReadinessRow key={title} title={title} />
            ))}
          </Box>
          <Button
            variant="tonal"
            label="Test Bildirimi Önizle"
            icon="bellRing"
            iconSize={18}
            style={styles.previewButton}
            onPress={() => toast.show(PREVIEW_NOTIFICATION_TOAST)}
          />
        </GlassCard>

        <SectionHeader title="Gizlilik & Uygulama" icon="informationOutline" />
        <GlassCard inset={16} radius={radius.card} blur={false} style={styles.cardGap}>
          <Box style={styles.infoLines}>
            {appInfoLines().map((line) => (
              <Label key={line} style={[styles.infoLine, { color: secondaryText }]}>
                {line}
              </Label>
            ))}
          </Box>
          <Label style={[styles.disclaimer, { color: secondaryText }]}>{DISCLAIMER}</Label>
        </GlassCard>
        <ToastRoom />
      </ScrollColumn>
    </GlassBackdrop>
  );
}

/** A list row that takes no press: leading icon, title over subtitle, trailing element. */
function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  style,
}: {
  leading?: ReactNode;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { secondaryText, strongText } = usePalette().velmora;
  const titleStyle = [styles.rowTitle, { color: strongText }];
  const subtitleStyle = [styles.rowSubtitle, { color: secondaryText }];
  const texts = [
    [title, titleStyle],
    [subtitle, subtitleStyle],
  ] as const;
  return (
    <BesideRow
      measured={texts}
      leading={leading !== undefined && <Box style={styles.leading}>{leading}</Box>}
      style={style}
      bodyStyle={styles.rowBody}
    >
      {(wordsMinWidth) => (
        <>
          <Box style={[styles.rowText, wordsMinWidth]}>
            <Label style={titleStyle}>{title}</Label>
            <Label style={subtitleStyle}>{subtitle}</Label>
          </Box>
          {trailing !== undefined && <Box style={styles.trailing}>{trailing}</Box>}
        </>
      )}
    </BesideRow>
  );
}

const THEME_TITLE = 'Koyu Tema';
const THEME_SUBTITLE = 'Varsayılan: Açık Mod';

/** The whole row is the switch: a press on it, the switch included, flips the theme once. */
function ThemeSwitchRow({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  const palette = usePalette();
  const switchRef = useRef<HostInstance>(null);
  useInert(switchRef, true);
  const { secondaryText, strongText } = palette.velmora;
  const titleStyle = [styles.rowTitle, { color: strongText }];
  const subtitleStyle = [styles.rowSubtitle, { color: secondaryText }];
  const { boxMinWidth, measuringTexts } = useLongestWordWidth([
    [THEME_TITLE, titleStyle],
    [THEME_SUBTITLE, subtitleStyle],
  ]);
  return (
    <PressTarget target="theme">
      <PressableArea
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        aria-checked={isOn}
        accessibilityLabel={THEME_TITLE}
        onPress={() => {
          onToggle();
          playHaptic('selection');
        }}
        pressedColor={withAlpha(palette.colors.primary, 0.06)}
        noHover
        style={[styles.row, styles.paddedRow, styles.switchRow]}
      >
        {measuringTexts}
        <Box style={[styles.grow, boxMinWidth]}>
          <Label style={titleStyle}>{THEME_TITLE}</Label>
          <Label style={subtitleStyle}>{THEME_SUBTITLE}</Label>
        </Box>
        {/* Decorative only: the row carries the switch role and takes the press. Inert, so that
            the web's own checkbox inside it is no second tab stop. */}
        <View ref={switchRef} style={styles.trailing} {...decorative}>
          <Switch value={isOn} color={palette.colors.primary} />
        </View>
      </PressableArea>
    </PressTarget>
  );
}

/**
 * One line of the alarm readiness list; the same in every state of the store. When the title's
 * widest word and the pill do not fit side by side, the pill moves under the title, so that no
 * word breaks inside ("(SCHEDULE_EXACT_ALARM)" at 320 px, or with large text). The phones' layout
 * has no min-content width, so an unseen copy of the title, a word a line, measures that word.
 * @public
 */
export function ReadinessRow({ title }: { title: string }) {
  const { isDark, strongText } = usePalette().velmora;
  const accent = signal('accent', isDark);
  const text = [styles.readinessText, { color: strongText }];
  const { textMinWidth, measuringTexts } = useLongestWordWidth([[title, text]]);
  return (
    <Box style={styles.row}>
      <Icon name="clockOutline" size={17} color={accent} />
      <Box style={styles.readinessBody}>
        <Label style={[text, styles.readinessTitle, textMinWidth]}>{title}</Label>
        <StatusPill label="Faz 2b" color={accent} />
        {measuringTexts}
      </Box>
    </Box>
  );
}

// What the page shows, computed without React.

/** Identity and links of the app, as shown in the privacy card. */
function appInfoLines(): string[] {
  return [
    `Paket: ${AppConfig.appId}`,
    `API: ${AppConfig.serviceHost}`,
    `Gizlilik: ${String(AppConfig.privacyUri())}`,
    `Hesap silme: ${String(AppConfig.accountDeletionUri())}`,
  ];
}

const styles = StyleSheet.create({
  content: { padding: spacing.page },
  cardGap: { marginBottom: 16 },
  // With large text a part with a floor (the theme row's texts) moves below the one before it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  grow: { flex: 1 },
  userName: { fontSize: 16, fontWeight: '800' },
  accountLabel: { marginTop: 2, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth },
  accountDivider: { marginVertical: 14 },
  appleRow: { paddingVertical: 2 },
  leading: { width: 40 },
  // With large text the trailing part moves below the text before a word of it breaks.
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
  },
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  trailing: { marginLeft: 12 },
  rowTitle: { fontSize: 15, fontWeight: '700' },
  rowSubtitle: { marginTop: 2, fontSize: 12.5, lineHeight: 17 },
  signOut: { alignSelf: 'flex-end', marginTop: 14 },
  paddedRow: { paddingHorizontal: 16, paddingVertical: 14 },
  switchRow: { borderBottomLeftRadius: 22, borderBottomRightRadius: 22 },
  readinessList: { gap: 8 },
  // Title and pill share a line while the title's widest word fits beside the pill.
  readinessBody: {
    flex: 1,
    marginLeft: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
  readinessText: { fontSize: 13, fontWeight: '600' },
  readinessTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  previewButton: { marginTop: 14 },
  infoLines: { gap: 4 },
  infoLine: { fontSize: 13 },
  disclaimer: { marginTop: 10, fontSize: 12, lineHeight: 12 * 1.4 },
});
