import { useDeferredValue, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { PreparedShellProps } from '@/app/lifecycle/prepared_shell';
import { RenderedAheadContext } from '@/app/lifecycle/rendered_ahead';
import { setInertAfterPaint } from '@/app/lifecycle/inert_after_paint';
import { setInert } from '@/platform/focus';
import { webProps, webStyle } from '@/platform/web_only';
import { PaletteContext, usePalette } from '@/ui/palette_context';

export type { PreparedShellProps };

/**
 * Renders the shell ahead of entry in the page itself, out of sight to the left and inert (out of
 * reach of taps, the tab order and assistive technology), on a layer of its own. The browser
 * styles, lays out and paints it there while the sign-in screen is up, so entry only moves that
 * layer into view. Inertness is inherited, so lifting it restyles the whole shell: that waits for
 * the first frame of the shell in view, which would otherwise pay for it.
 */
export function PreparedShell({ shown, children }: PreparedShellProps) {
  const palette = usePalette();
  // Out of sight, a new palette reaches the shell after the sign-in screen has taken it.
  const laterPalette = useDeferredValue(palette);
  const layer = useRef<HostInstance>(null);
  // Before the browser sees the shell: inert from its very first frame.
  useLayoutEffect(() => {
    if (!shown) {
      setInert(layer, true);
      return;
    }
    return setInertAfterPaint(layer, false);
  }, [shown]);
  return (
    <View
      ref={layer}
      style={[styles.layer, !shown && styles.away]}
      aria-hidden={!shown}
      // Its measuring copies wait for entry (measuringCopy in text_scale).
      {...webProps({ dataSet: { renderedAhead: shown ? undefined : '' } })}
      pointerEvents="box-none"
    >
      <RenderedAheadContext.Provider value={!shown}>
        <PaletteContext.Provider value={shown ? palette : laterPalette}>
          {children}
        </PaletteContext.Provider>
      </RenderedAheadContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own compositing layer in both states, so that moving it repaints nothing.
  layer: { ...StyleSheet.absoluteFill, ...webStyle({ willChange: 'transform' }) },
  away: { transform: [{ translateX: '-200%' }] },
});
