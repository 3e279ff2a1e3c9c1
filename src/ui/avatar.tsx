import { StyleSheet, Text } from 'react-native';

import { nameInitial } from '@/core/models/models';
import { withAlpha } from '@/core/theme/app_theme';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { Box } from '@/platform/box';

/**
 * A round avatar of radius 23 showing a name's initial in `color` on a light tint of it; the
 * letter grows to 1.5 times only, inside the circle.
 */
export function InitialAvatar({
  name,
  color,
  tint,
}: {
  name: string;
  color: string;
  /** Alpha of the tint behind the letter. */
  tint: number;
}) {
  return (
    <Box style={[styles.avatar, { backgroundColor: withAlpha(color, tint) }]}>
      <Text {...IN_FIXED_FRAME} style={[styles.avatarLetter, { color }]}>
        {nameInitial(name)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarLetter: { fontSize: 18, fontWeight: '900' },
});
