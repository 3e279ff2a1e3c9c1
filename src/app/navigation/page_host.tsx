import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type HostInstance, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safe_area';

import { setInertAfterPaint } from '@/app/lifecycle/inert_after_paint';
import { useRenderedAhead } from '@/app/lifecycle/rendered_ahead';
import { currentFocus, focusFirstIn, focusHeading, restoreFocus } from '@/platform/focus';
import { PageSlide, useReducedMotion } from '@/platform/motion';
import { usePageHistory } from '@/platform/page_history_context';
import { useBackKey } from '@/platform/back_key';
import { PageContext } from '@/ui/page_context';
import { BarTitle, readableColumn, TooltipIconButton, usePalette } from '@/ui/widgets';
import { Box } from '@/platform/box';

/**
 * Hosts at most one page pushed over the screen beneath it. The page slides in from the end
 * edge (when the system asks for reduced motion, it fades in where it stands), and closes from
 * its back control, Android's back button, the browser's back or Escape; the browser's Forward
 * onto its entry opens it again (see `page_history`).
 * `pageKey` null means no page; the host keeps rendering the last page while it slides out.
 */
export function PageHost({
  pageKey,
  title,
  renderPage,
  onClosed,
  onReopen,
  beneath,
}: {
  pageKey: string | null;
  title: string;
  renderPage: (key: string) => ReactNode;
  onClosed: () => void;
  /** Opens the page `key` again, when the browser's Forward returns to its entry. */
  onReopen?: (key: string) => boolean;
  /** What the page covers: out of the tab order and the accessibility tree while it is open. */
  beneath?: React.RefObject<HostInstance | null>;
}) {
  const [shownKey, setShownKey] = useState<string | null>(pageKey);
  const [shownTitle, setShownTitle] = useState(title);
  const slide = !useReducedMotion();

  // Adopt a new page at once; keep rendering the old one while it slides out.
  if (pageKey !== null && pageKey !== shownKey) {
    setShownKey(pageKey);
    setShownTitle(title);
  }

  const open = pageKey !== null;
  const close = onClosed;
  useBackControls(pageKey, close);
  useHistoryHost(close, onReopen);
  const frame = useRef<HostInstance>(null);
  const heading = useRef<TextInstance>(null);
  usePageFocus(open, frame, heading, beneath);
  // The page's frame starts sliding in at once and its content follows in a deferred render,
  // a frame or two later, while the page is still fading in. The page follows the store itself;
  // opening and closing around it does not render it again.
  const contentKey = useDeferredValue(shownKey);
  const page = useMemo(
    () => (contentKey === null || contentKey !== shownKey ? null : renderPage(contentKey)),
    [contentKey, shownKey, renderPage],
  );
  const api = useMemo(() => ({ close }), [close]);
  const gone = useCallback(() => setShownKey(null), []);

  if (shownKey === null) return null;
  return (
    <PageSlide
      open={open}
      slide={slide}
      onGone={gone}
      style={[StyleSheet.absoluteFill, styles.page]}
    >
      <PageContext.Provider value={api}>
        <PageFrame title={shownTitle} onBack={close} frameRef={frame} headingRef={heading}>
          {page}
        </PageFrame>
      </PageContext.Provider>
      {/* A page sliding out takes no more taps. A cover over it, rather than pointer events
          turned off on it: those are inherited, and turning them off restyles the whole page. */}
      {!open && <Box style={StyleSheet.absoluteFill} />}
    </PageSlide>
  );
}

/** Android's back button, the browser's back and Escape close the open page. */
function useBackControls(pageKey: string | null, close: () => void) {
  useBackKey(pageKey !== null, close);
  const history = usePageHistory();
  // One history entry per open page, written in the commit of the press, before any paint: a
  // browser Back right after the press must find it.
  useLayoutEffect(() => {
    if (pageKey === null) return;
    const token = history.openEntry(pageKey);
    return () => history.closeEntry(token);
  }, [history, pageKey]);
}

/** The shell in view lets the browser close its page and open one again by Forward. */
function useHistoryHost(close: () => void, reopen: ((key: string) => boolean) | undefined) {
  const renderedAhead = useRenderedAhead();
  const history = usePageHistory();
  useEffect(() => {
    history.start();
    if (renderedAhead) return;
    return history.register({ close, reopen: (key) => reopen?.(key) ?? false });
  }, [history, renderedAhead, close, reopen]);
}

/**
 * Focus moves to the page's back control when it opens and back to where it was when it closes,
 * and a phone's screen reader moves to the page's title; the screen beneath is inert while the
 * page is open. Both wait for the first frame of the
 * slide: moving focus and changing inertness restyle the whole screen, which that frame can do
 * without.
 */
function usePageFocus(
  open: boolean,
  frame: React.RefObject<HostInstance | null>,
  heading: React.RefObject<TextInstance | null>,
  beneath: React.RefObject<HostInstance | null> | undefined,
) {
  useEffect(() => {
    if (!open) return;
    const opener = currentFocus();
    const cancel = setInertAfterPaint(beneath, true, () => {
      focusFirstIn(frame);
      focusHeading(heading);
    });
    return () => {
      cancel();
      setInertAfterPaint(beneath, false, () => restoreFocus(opener));
    };
  }, [open, frame, heading, beneath]);
}

/** The title bar of a pushed page with its back control. */
const PageFrame = memo(function PageFrame({
  title,
  onBack,
  frameRef,
  headingRef,
  children,
}: {
  title: string;
  onBack: () => void;
  frameRef: React.RefObject<HostInstance | null>;
  headingRef: React.RefObject<TextInstance | null>;
  children: ReactNode;
}) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { velmora } = palette;
  return (
    <View ref={frameRef} style={[styles.frame, { backgroundColor: velmora.pageBackground }]}>
      <Box role="banner" style={[readableColumn, styles.bar, { paddingTop: insets.top }]}>
        <TooltipIconButton
          icon="arrowLeft"
          tooltip="Back"
          color={velmora.titleBar.color}
          onPress={onBack}
        />
        <BarTitle title={title} style={styles.title} ref={headingRef} />
      </Box>
      <Box role="main" style={styles.body}>
        {children}
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { zIndex: 10 },
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    zIndex: 1,
  },
  title: { flex: 1, marginLeft: 4 },
  body: { flex: 1 },
});
