import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '@/platform/box';

interface OverlayApi {
  set(id: number, node: ReactNode): void;
  remove(id: number): void;
}

const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * A layer above the whole app for floating bits such as tooltips, rendered by whatever screen is
 * up. Paper's portal does the same, but it needs Paper's provider, which the sign-in screen does
 * without.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const api = useMemo<OverlayApi>(
    () => ({
      set: (id, node) => setLayers((now) => new Map(now).set(id, node)),
      remove: (id) =>
        setLayers((now) => {
          const next = new Map(now);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={api}>
      <Box style={styles.fill}>
        {children}
        <Box style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {[...layers].map(([id, node]) => (
            <Fragment key={id}>{node}</Fragment>
          ))}
        </Box>
      </Box>
    </OverlayContext.Provider>
  );
}

let nextId = 1;

/** Draws its children on the overlay layer instead of in place. */
export function Portal({ children }: { children: ReactNode }) {
  const host = useContext(OverlayContext);
  if (!host) throw new Error('Portal needs an OverlayHost above it');
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    host.set(id, children);
  }, [host, id, children]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
