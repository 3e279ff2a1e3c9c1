import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/test_utils';
import { TimeRow } from '@/features/home/time_row';

const layoutOf = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
});

// The unseen copies: the room (one space) and the digits at a quarter of their size.
async function layOut({ room, quarter }: { room: number; quarter: number }) {
  const hidden = { includeHiddenElements: true };
  await fireEvent(screen.getByText(' ', hidden), 'layout', layoutOf(room));
  await fireEvent(
    screen.getByText('0\u20608\u2060:\u20603\u20600', hidden),
    'layout',
    layoutOf(quarter),
  );
}

test.each([
  // need = quarter * 4 / 0.96
  { name: 'digits that fit keep their size', room: 300, quarter: 40, size: 64, renders: 1 },
  { name: 'nothing measured yet', room: 0, quarter: 40, size: 64, renders: 1 },
  { name: 'digits wider than the room scale down', room: 100, quarter: 40, size: 38, renders: 2 },
])('$name', async ({ room, quarter, size, renders }) => {
  const onRender = jest.fn();
  await renderWithProviders(
    <Profiler id="row" onRender={onRender}>
      <TimeRow time="08:30">{null}</TimeRow>
    </Profiler>,
  );
  await layOut({ room, quarter });
  expect(StyleSheet.flatten(screen.getByText('08:30').props.style).fontSize).toBe(size);
  // A measurement that leaves the scale as it was draws nothing again.
  expect(onRender).toHaveBeenCalledTimes(renders);
});
