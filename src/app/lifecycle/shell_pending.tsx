import { ActivityIndicator, StyleSheet, Text } from 'react-native';

// In the first bundle: from the files themselves, not the ui barrel (see the sign-in screen).
import { Button } from '@/ui/buttons';
import { usePalette } from '@/ui/palette_context';
import { Box } from '@/platform/box';

/** Failed tries after which the user is told and offered a try at once. */
const SHELL_TRIES_BEFORE_NOTICE = 3;

/**
 * What an entry shows while the shell has not arrived: an activity indicator, and after a few
 * failed tries a calm line and a button that asks again at once.
 */
export function ShellPending({ failures, onRetry }: { failures: number; onRetry: () => void }) {
  const { velmora } = usePalette();
  if (failures >= SHELL_TRIES_BEFORE_NOTICE) return <LoadFailedNotice onRetry={onRetry} />;
  return (
    <Box style={[styles.page, { backgroundColor: velmora.pageBackground }]}>
      <ActivityIndicator size="large" color={velmora.accent} accessibilityLabel="Yükleniyor" />
    </Box>
  );
}

/**
 * What a page says when its screens could not be loaded: the shell's bundle here, and the page's
 * own script (pre-rendered into the exported page, shown by its start check).
 */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <ShellNotice
      line="Ekranlar yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin."
      action="Yeniden Dene"
      onPress={onRetry}
    />
  );
}

/** A calm line in place of the screens, and the button that tries again. */
export function ShellNotice({
  line,
  action,
  onPress,
}: {
  line: string;
  action: string;
  onPress: () => void;
}) {
  const palette = usePalette();
  const { velmora } = palette;
  return (
    <Box style={[styles.page, { backgroundColor: velmora.pageBackground }]}>
      <Box style={styles.notice}>
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.line, palette.fonts.bodyLarge, { color: velmora.strongText }]}
        >
          {line}
        </Text>
        <Button variant="filled" label={action} onPress={onPress} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { alignItems: 'center', gap: 16, maxWidth: 360 },
  line: { textAlign: 'center' },
});
