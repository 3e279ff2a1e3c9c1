import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState as PlatformAppState,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { afterPaint } from '@/platform/after_paint';
import type { MotionTimes } from '@/platform/motion';
import { byPlatform } from '@/platform/web_only';
import { Box } from '@/platform/box';

import { Snackbar } from '@/ui/widgets';

export const TOAST_MS = 4000;

interface Toast {
  id: number;
  text: string;
  durationMs: number;
  /** The end of its turn on the wall clock (`Date.now()`), set when it is asked for. */
  endsAt: number;
}

interface ToastApi {
  /**
   * Queues a message; it shows for its whole duration once every earlier one has gone. Every
   * message asked for is shown, in the order asked, repeats included: each stands for a press.
   */
  show(text: string, durationMs?: number): void;
  /** Lifts toasts above a bar at the bottom of the page (0 when none). */
  setBottomOffset(offset: number): void;
}

const ToastContext = createContext<ToastApi | null>(null);
// How far the top of the toast showing stands above the bottom of the page; 0 with none.
const ToastTopContext = createContext(0);
// How much height the toast showing takes above its offset and the bottom inset; 0 with none.
const ToastRoomContext = createContext(0);

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a ToastProvider above it');
  return api;
}

/**
 * How far above the bottom of the page the toast showing reaches (0 with none), for a floating
 * button that moves up above it, as Material's does above a snackbar.
 */
export function useToastTop(): number {
  return useContext(ToastTopContext);
}

/**
 * Room at the end of a scrolled screen, as tall as the toast showing (none without one), so that
 * its last rows can be scrolled out from under the toast. A component of its own, so that a toast
 * coming and going renders this box and not the screen around it.
 */
export function ToastRoom() {
  const room = useContext(ToastRoomContext);
  return room > 0 ? <Box style={{ height: room }} /> : null;
}

/**
 * A column that grows into the room its parent leaves, then the toast's room below it. While a
 * toast shows it keeps the height it had, so that the room lengthens the page rather than
 * shrinking what the column grew into (moving its controls under a finger).
 */
export function ColumnAboveToast({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const room = useContext(ToastRoomContext);
  // Read only when a toast's room comes, which renders the column anyway: a new height without a
  // toast draws nothing new, so it does not render the column again.
  const height = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // A hidden tab lays out at 0 on the phones: that is not the height to keep.
    const { height: laidOut } = event.nativeEvent.layout;
    if (room === 0 && laidOut > 0) height.current = laidOut;
  };
  return (
    <>
      <View
        // eslint-disable-next-line react-hooks/refs -- read when a toast's room renders it anyway
        style={[style, room > 0 && { minHeight: height.current }]}
        onLayout={onLayout}
      >
        {children}
      </View>
      {room > 0 && <Box style={{ height: room }} />}
    </>
  );
}

const NO_REACH = { top: 0, room: 0 };
// Gap between one toast leaving and the next arriving, so each reads as its own message.
const GAP_MS = 120;
// The snackbar's fade-in, which its turn includes.
const FADE_IN_MS: MotionTimes['toastInMs'] = 200;
// Less of its turn than this left, a toast would only flash: it is dropped.
const LEAST_MS = 1000;

// A toast's turn runs on the wall clock from the moment it is asked for, right after the turns
// of those before it; one whose turn has (all but) passed when it could show is dropped, since
// what it reports is already on screen (a phone that slept holds the timers, not the clock).

/** One toast queue for the whole app, above every screen so that toasts outlive re-renders. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const queue = useRef<Toast[]>([]);
  // The toast showing, as `show` must see it between a press and the next render.
  const showing = useRef<Toast | null>(null);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<Toast | null>(null);
  const [bottomOffset, setBottomOffset] = useState(0);
  // How far the box of the toast showing reaches above its bottom offset, and how much of that
  // is the toast's own (beyond the bottom inset); 0 with none.
  const [reach, setReach] = useState(NO_REACH);
  // Its end by the wall clock, set once the app is back in the foreground.
  const wallEnd = useRef<ReturnType<typeof setTimeout>>(undefined);

  const advance = useCallback(() => {
    if (showing.current !== null) return;
    const now = Date.now();
    let next = queue.current.shift();
    while (next !== undefined && next.endsAt - now < LEAST_MS) next = queue.current.shift();
    if (next === undefined) {
      setReach(NO_REACH);
      return;
    }
    // The clock set back since it was asked for gives it no more than its own duration.
    const left = Math.min(next.endsAt - now, FADE_IN_MS + next.durationMs);
    showing.current = { ...next, durationMs: left - FADE_IN_MS };
    setCurrent(showing.current);
  }, []);

  const show = useCallback(
    (text: string, durationMs: number = TOAST_MS) => {
      const now = Date.now();
      const before = queue.current[queue.current.length - 1] ?? showing.current;
      const startsAt = before === null ? now : Math.max(now, before.endsAt + GAP_MS);
      const endsAt = startsAt + FADE_IN_MS + durationMs;
      queue.current.push({ id: nextId.current++, text, durationMs, endsAt });
      // A toast fades in from clear, so on the web it arrives after the frame that shows what
      // the tap did, which then need not draw it too.
      byPlatform({ web: afterPaint, native: (run: () => void) => run() })(advance);
    },
    [advance],
  );

  const dismiss = useCallback(() => {
    showing.current = null;
    setCurrent(null);
    // With another toast waiting, what stands above the toast stays up through the gap.
    if (queue.current.length === 0) setReach(NO_REACH);
  }, []);

  useEffect(() => {
    if (current !== null || queue.current.length === 0) return;
    const timer = setTimeout(advance, GAP_MS);
    return () => clearTimeout(timer);
  }, [current, advance]);

  // Back in the foreground, the turns that passed while the timers were held are over.
  useEffect(() => {
    const foreground = PlatformAppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const shown = showing.current;
      clearTimeout(wallEnd.current);
      const left = shown === null ? 0 : shown.endsAt - Date.now();
      if (left > 0) {
        wallEnd.current = setTimeout(() => showing.current === shown && dismiss(), left);
      } else if (shown !== null) dismiss();
      advance();
    });
    return () => {
      foreground.remove();
      clearTimeout(wallEnd.current);
    };
  }, [advance, dismiss]);

  const api = useMemo(() => ({ show, setBottomOffset }), [show]);
  const onReach = useCallback((top: number, room: number) => setReach({ top, room }), []);

  return (
    <ToastContext.Provider value={api}>
      <ToastTopContext value={reach.top > 0 ? bottomOffset + reach.top : 0}>
        <ToastRoomContext value={reach.room}>{children}</ToastRoomContext>
      </ToastTopContext>
      {current !== null && (
        <Snackbar
          key={current.id}
          text={current.text}
          durationMs={current.durationMs}
          onDismiss={dismiss}
          // The snackbar pads itself by the bottom inset; this lifts it over a bar.
          bottom={bottomOffset}
          onReach={onReach}
        />
      )}
    </ToastContext.Provider>
  );
}
