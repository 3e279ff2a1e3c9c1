import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { notePlaceChange } from '@/platform/press_target';
import { IN_FIXED_FRAME } from '@/platform/text_scale';
import { byPlatform, webStyle } from '@/platform/web_only';
import { Icon, type IconName } from '@/ui/icon';
import { usePalette } from '@/ui/palette_context';
import { Box } from '@/platform/box';

/**
 * An outlined text field with a glyph at its start, in the palette's text-field tokens; focus
 * turns the outline the accent colour and widens it. Give it an `accessibilityLabel`: the
 * placeholder is only a hint, gone once the field holds text. iOS's keyboard takes the palette's
 * brightness. The field is 56 high: its text grows to 1.5 times only.
 */
export function OutlinedTextField({
  icon,
  style,
  onFocus,
  onBlur,
  onChangeText,
  ...input
}: Omit<TextInputProps, 'style'> & { icon: IconName; style?: StyleProp<TextStyle> }) {
  const { fonts, velmora } = usePalette();
  const { textInput, secondaryText, strongText } = velmora;
  const [focused, setFocused] = useState(false);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? fonts.bodyLarge.fontSize;
  return (
    <Box style={styles.field}>
      <Box
        testID="text-input-outline"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: textInput.fill,
            borderRadius: textInput.radius,
            borderColor: focused ? textInput.focusedBorder : textInput.idleBorder,
            borderWidth: focused ? textInput.focusedBorderWidth : textInput.idleBorderWidth,
          },
        ]}
      />
      <TextInput
        {...input}
        {...IN_FIXED_FRAME}
        keyboardAppearance={velmora.isDark ? 'dark' : 'light'}
        placeholderTextColor={secondaryText}
        selectionColor={textInput.focusedBorder}
        cursorColor={textInput.focusedBorder}
        underlineColorAndroid="transparent"
        onChangeText={
          onChangeText &&
          ((text) => {
            // An edit that filters a list moves the controls below: they stay quiet for a moment.
            notePlaceChange();
            onChangeText(text);
          })
        }
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.fieldInput,
          fonts.bodyLarge,
          // Paper's line on the web; the phones' text fields set their own.
          { color: strongText, lineHeight: byPlatform({ web: fontSize * 1.2, native: undefined }) },
          style,
        ]}
      />
      {/* Decorative: a press on the glyph falls through to the field, which takes focus. */}
      <Icon name={icon} size={24} color={secondaryText} style={styles.fieldIcon} />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 56 },
  fieldInput: {
    // Positioned, so that the web paints the text above the outline layer, not under its fill.
    position: 'relative',
    height: 56,
    margin: 0,
    paddingLeft: 56,
    paddingRight: 16,
    textAlignVertical: 'center',
    // The field's own border shows focus; react-native-web takes only the long form of outline.
    ...webStyle({ outlineStyle: 'none' }),
  },
  fieldIcon: { position: 'absolute', left: 16, top: 16 },
});
