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
import { afterPaint } from '@/platform/after_paint';
import { byPlatform } from '@/platform/web_only';

import { Snackbar } from '@/ui/widgets';

export const TOAST_MS = 4000;

interface Toast {
  id: number;
  text: string;
  durationMs: number;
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

// Gap between one toast leaving and the next arriving, so each reads as its own message.
const GAP_MS = 120;

/** One toast queue for the whole app, above every screen so that toasts outlive re-renders. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const queue = useRef<Toast[]>([]);
  // The toast showing, as `show` must see it between a press and the next render.
  const showing = useRef<Toast | null>(null);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<Toast | null>(null);
  const [bottomOffset, setBottomOffset] = useState(0);
  // How far the box of the toast showing reaches above its bottom offset; 0 with none.
  const [reach, setReach] = useState(0);

  const advance = useCallback(() => {
    if (showing.current !== null) return;
    const next = queue.current.shift();
    if (next === undefined) return;
    showing.current = next;
    setCurrent(next);
  }, []);

  const show = useCallback(
    (text: string, durationMs: number = TOAST_MS) => {
      queue.current.push({ id: nextId.current++, text, durationMs });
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
    if (queue.current.length === 0) setReach(0);
  }, []);

  useEffect(() => {
    if (current !== null || queue.current.length === 0) return;
    const timer = setTimeout(advance, GAP_MS);
    return () => clearTimeout(timer);
  }, [current, advance]);

  const api = useMemo(() => ({ show, setBottomOffset }), [show]);

  return (
    <ToastContext.Provider value={api}>
      <ToastTopContext value={reach > 0 ? bottomOffset + reach : 0}>{children}</ToastTopContext>
      {current !== null && (
        <Snackbar
          key={current.id}
          text={current.text}
          durationMs={current.durationMs}
          onDismiss={dismiss}
          // The snackbar pads itself by the bottom inset; this lifts it over a bar.
          bottom={bottomOffset}
          onReach={setReach}
        />
      )}
    </ToastContext.Provider>
  );
}
