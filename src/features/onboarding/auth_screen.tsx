import { StyleSheet } from 'react-native';
import { SafeAreaView } from '@/platform/safe_area';

import type { AppState } from '@/core/data/sample_store';
import { withAlpha } from '@/core/theme/app_theme';
// The sign-in screen is in the first bundle: it imports each part from its own file, since the
// bundler keeps every module the ui barrel names, and those belong in the shell's bundle.
import { BesideRow } from '@/ui/beside_row';
import { Button } from '@/ui/buttons';
import { GlassBackdrop } from '@/ui/glass/backdrop';
import { GlassCard } from '@/ui/glass/card';
import { Icon, type IconName } from '@/ui/icon';
import { TooltipIconButton } from '@/ui/icon_button';
import { dropShadow, readableColumn } from '@/ui/layout_style';
import { usePalette } from '@/ui/palette_context';
import { StatusPill } from '@/ui/status_pill';
import { gradients, hue, radius, signal } from '@/ui/tokens';
import { Gradient } from '@/platform/gradient';
import { ScrollColumn } from '@/platform/scrolling';
import { Box, Label } from '@/platform/box';
import { textScaleCap } from '@/platform/text_scale';

const FEATURES: readonly { icon: IconName; text: string }[] = [
  { icon: 'bellRing', text: 'İnternetsiz çalışan tam zamanlı doz hatırlatıcıları' },
  { icon: 'archive', text: 'SKT ve açılış ömrü takipli ortak ev ecza dolabı' },
  { icon: 'humanMaleFemaleChild', text: 'Aile bireyleriyle güvenli paylaşım ve gecikme uyarısı' },
];

// At the largest text sizes, a 320 px screen holds the name, a display text, whole only up to
// 1.75 times, and the features' longest word ("hatırlatıcıları") beside the page's wider padding
// and the card's up to 2.5 times.
const TITLE_CAP = textScaleCap(1.75);
const FEATURE_CAP = textScaleCap(2.5);

/** The entry screen: a local entry that records which provider the user chose. */
export function AuthScreen({ store }: { store: AppState }) {
  const palette = usePalette();
  const { isDark, secondaryText, strongText } = palette.velmora;

  return (
    <GlassBackdrop>
      <SafeAreaView role="main" style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        {/* Does not scroll when it fits; on a short screen the column scrolls instead of clipping. */}
        <ScrollColumn style={[readableColumn, styles.column]} bounces={false}>
          <Box style={styles.topRow}>
            <StatusPill label="İndigo Glass" icon="creation" color={signal('accent', isDark)} />
            <TooltipIconButton
              icon={isDark ? 'whiteBalanceSunny' : 'weatherNight'}
              tooltip="Temayı değiştir"
              color={strongText}
              onPress={() => store.toggleTheme()}
            />
          </Box>
          <Gradient
            colors={isDark ? gradients.logo.dark : gradients.logo.light}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.logo}
          >
            <Icon name="pill" size={44} color={hue.white} />
          </Gradient>
          <Label
            {...TITLE_CAP}
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, { color: palette.colors.onSurface }]}
          >
            Velmora
          </Label>
          <Label style={[styles.promise, { color: secondaryText }]}>
            Kişisel ilaç alarmları, aile bağlantıları ve evdeki ecza dolabı tek yerde.
          </Label>
          <GlassCard inset={16} radius={radius.card} blur style={styles.featureCard}>
            <Box style={styles.bullets}>
              {FEATURES.map((feature) => (
                <FeatureBullet key={feature.text} icon={feature.icon} text={feature.text} />
              ))}
            </Box>
          </GlassCard>
          <Button
            variant="filled"
            label="Google ile Devam Et"
            icon="google"
            iconSize={28}
            style={styles.googleButton}
            keepsEarlyPress="google"
            onPress={() => store.signInPreview('Google')}
          />
          <Button
            variant="outlined"
            label="Apple ile Devam Et (iOS Faz 5 Hazır)"
            icon="apple"
            iconSize={22}
            style={styles.appleButton}
            keepsEarlyPress="apple"
            onPress={() => store.signInPreview('Apple')}
          />
          <Label style={[styles.notice, { color: secondaryText }]}>
            Parola oluşturmanız gerekmez. Velmora tıbbi tavsiye yerine geçmez; doz ve tedavi
            kararlarınızda doktorunuza veya eczacınıza danışın.
          </Label>
        </ScrollColumn>
      </SafeAreaView>
    </GlassBackdrop>
  );
}

/** One feature of the app with its icon tile. @public */
export function FeatureBullet({ icon, text }: { icon: IconName; text: string }) {
  const palette = usePalette();
  const primary = palette.colors.primary;
  const textStyle = [styles.bulletText, { color: palette.colors.onSurface }];
  return (
    <BesideRow
      measured={[[text, textStyle, FEATURE_CAP]]}
      textsOnly
      leading={
        <Box
          style={[
            styles.bulletTile,
            { backgroundColor: withAlpha(primary, 0.12), borderColor: withAlpha(primary, 0.18) },
          ]}
        >
          <Icon name={icon} size={20} color={primary} />
        </Box>
      }
    >
      <Label {...FEATURE_CAP} style={textStyle}>
        {text}
      </Label>
    </BesideRow>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: {
    flexGrow: 1,
    paddingHorizontal: 22,
    paddingTop: 16,
    paddingBottom: 20,
  },
  // The two free spaces, below this row and below the feature card, are auto margins: they share
  // the height left over as two flexible spacers would, without views of their own. Each also
  // has the same fixed 16 (above the logo, above the Google button), kept on a short screen.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 'auto',
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 26,
    borderWidth: 1.4,
    borderColor: withAlpha(hue.white, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    ...dropShadow(withAlpha(hue.indigo600, 0.32), 10, 24),
  },
  title: { marginTop: 22, fontSize: 36, fontWeight: '900', letterSpacing: -0.9 },
  promise: { marginTop: 10, fontSize: 16, lineHeight: 16 * 1.45 },
  featureCard: { marginTop: 22, marginBottom: 'auto' },
  bullets: { gap: 12 },
  bulletTile: {
    width: 40,
    height: 40,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  bulletText: { fontSize: 14.2, fontWeight: '700' },
  googleButton: { marginTop: 16 },
  appleButton: { marginTop: 10 },
  notice: { marginTop: 14, fontSize: 11.5, lineHeight: 11.5 * 1.4, textAlign: 'center' },
});
