import type { Ref } from 'react';
import { Text, type StyleProp, type TextInstance, type TextStyle } from 'react-native';

import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { usePalette } from '@/ui/palette_context';

/**
 * A bar's title: the screen's level-one heading, on one line, in the palette's title type. It
 * grows with the text size to 1.5 times only: the bar keeps its height.
 */
export function BarTitle({
  title,
  style,
  ref,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInstance>;
}) {
  const bar = usePalette().velmora.titleBar;
  return (
    <Text
      ref={ref}
      {...IN_FIXED_FRAME}
      accessibilityRole="header"
      aria-level={1}
      numberOfLines={1}
      style={[
        style,
        {
          color: bar.color,
          fontSize: bar.fontSize,
          fontWeight: bar.fontWeight,
          letterSpacing: bar.letterSpacing,
        },
      ]}
    >
      {title}
    </Text>
  );
}
