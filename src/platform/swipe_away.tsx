import { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { webStyle } from '@/platform/web_only';

// A finger that drags the box this far down, or this far to either side, or flings it (faster
// than FLING px/ms over at least FLING_FROM px), sends it away on lifting.
const DOWN_OUT = 32;
const SIDE_OUT = 64;
const FLING = 0.5;
const FLING_FROM = 16;
// Dragged this far, the box is half clear.
const FADE_OVER = 160;

interface Drag {
  x: number;
  y: number;
}

const STILL: Drag = { x: 0, y: 0 };

/** Whether a drag by (dx, dy) over `ms` sends the box away: down or sideways, never up. */
function swipesAway(dx: number, dy: number, ms: number): boolean {
  if (dy >= DOWN_OUT || Math.abs(dx) >= SIDE_OUT) return true;
  const way = Math.max(Math.abs(dx), dy);
  return way >= FLING_FROM && way / Math.max(ms, 1) > FLING;
}

/**
 * A box that a finger (or a mouse on the web) drags down or sideways and lets go of to send it
 * away, as phones do with a message at the bottom of the screen: it follows the finger (up only
 * a little), and `onSwiped` is called once the drag goes far enough (`swipesAway`); short of
 * that, it goes back. The responder system serves both platforms, so there is no twin.
 */
export function SwipeAway({
  onSwiped,
  style,
  children,
}: {
  onSwiped: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(STILL);
  const start = useRef({ x: 0, y: 0, at: 0 });
  const offsetOf = ({ nativeEvent }: GestureResponderEvent) => ({
    x: nativeEvent.pageX - start.current.x,
    y: nativeEvent.pageY - start.current.y,
  });
  const fade = Math.min(1, Math.hypot(drag.x, Math.max(0, drag.y)) / FADE_OVER) / 2;
  return (
    <View
      // The box within takes the touches, this layer the drag they start: touches on what
      // stands around the box (its zoom as it arrives) pass on.
      pointerEvents="box-none"
      style={[
        style,
        styles,
        {
          opacity: 1 - fade,
          // Up, it moves a quarter of the finger's way only: there is nowhere to send it.
          transform: [{ translateX: drag.x }, { translateY: drag.y < 0 ? drag.y / 4 : drag.y }],
        },
      ]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={({ nativeEvent }) => {
        start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY, at: nativeEvent.timestamp };
        setDrag(STILL);
      }}
      onResponderMove={(event) => setDrag(offsetOf(event))}
      onResponderRelease={(event) => {
        const { x, y } = offsetOf(event);
        if (swipesAway(x, y, event.nativeEvent.timestamp - start.current.at)) onSwiped();
        else setDrag(STILL);
      }}
      onResponderTerminate={() => setDrag(STILL)}
    >
      {children}
    </View>
  );
}

// The browser does not pan under the finger: the drag is the box's.
const styles = webStyle({ touchAction: 'none' });
