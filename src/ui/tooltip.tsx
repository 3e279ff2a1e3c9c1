import type { TooltipTriggers } from '@/platform/press_props';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { useTooltipTriggers } from '@/platform/tooltip_triggers';
import { Portal } from '@/ui/overlay';
import { usePalette } from '@/ui/palette_context';

const EDGE = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A tooltip for one control: shown on hover (after a delay), on focus moved by the keyboard and
 * on a long press by touch, which then does not press the control. Paper's Tooltip wraps its
 * child in a pressable of its own, which the web build puts in the tab order as an unnamed stop
 * before the control; this one adds nothing around the control.
 * The text repeats the control's accessible name, so it is hidden from assistive technology.
 */
export function useTooltip(title: string): {
  anchorRef: React.RefObject<HostInstance | null>;
  triggers: TooltipTriggers;
  bubble: ReactNode;
} {
  const anchorRef = useRef<HostInstance>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const later = useCallback((ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  }, []);
  const show = useCallback(
    (ms: number) =>
      later(ms, () =>
        anchorRef.current?.measureInWindow((x, y, width, height) =>
          setAnchor({ x, y, width, height }),
        ),
      ),
    [later],
  );
  const hide = useCallback((ms: number) => later(ms, () => setAnchor(null)), [later]);

  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', () => setAnchor(null));
    return () => sub.remove();
  }, []);

  const triggers = useTooltipTriggers(show, hide);

  return {
    anchorRef,
    triggers,
    bubble: anchor ? <TooltipBubble title={title} anchor={anchor} /> : null,
  };
}

/** Below its control, centred on it and kept inside the window; above it near the bottom. */
function TooltipBubble({ title, anchor }: { title: string; anchor: Anchor }) {
  const palette = usePalette();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const window = Dimensions.get('window');
  let position: ViewProps['style'] = styles.unmeasured;
  if (size) {
    const centred = anchor.x + (anchor.width - size.width) / 2;
    const left = Math.max(EDGE, Math.min(centred, window.width - size.width - EDGE));
    const below = anchor.y + anchor.height;
    const top = below + size.height > window.height ? anchor.y - size.height : below;
    position = { left, top };
  }
  return (
    <Portal>
      <View
        onLayout={onLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.bubble,
          { backgroundColor: palette.colors.onSurface, borderRadius: palette.roundness },
          position,
        ]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: palette.colors.surface }]}>
          {title}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  unmeasured: { opacity: 0 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
});
