/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { renderToString } from 'react-dom/server';

import { registerRoot } from '@/platform/register_root';

/** A root with a title and a counter, so a test can tell a live root from painted markup. */
function Root() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Velmora</h1>
      <button onClick={() => setTaps((n) => n + 1)}>{`${taps} dokunuş`}</button>
    </main>
  );
}

const rootElement = () => document.getElementById('root')!;

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a pre-rendered root is hydrated: the painted nodes stay and come alive', async () => {
  rootElement().innerHTML = renderToString(<Root />);
  const title = rootElement().querySelector('h1')!;
  const button = rootElement().querySelector('button')!;
  const errors = jest.spyOn(console, 'error');

  await act(async () => registerRoot(Root));
  expect(rootElement().querySelector('h1')).toBe(title);
  await act(async () => button.click());
  expect(rootElement().querySelector('button')).toBe(button);
  expect(button.textContent).toBe('1 dokunuş');
  // React reports a markup it could not adopt (and draws it anew) through console.error.
  expect(errors).not.toHaveBeenCalled();
});

test('an empty root is drawn from scratch', async () => {
  await act(async () => registerRoot(Root));
  const button = rootElement().querySelector('button')!;
  expect(rootElement().querySelector('h1')?.textContent).toBe('Velmora');
  await act(async () => button.click());
  expect(button.textContent).toBe('1 dokunuş');
});
