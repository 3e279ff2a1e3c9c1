/**
 * @jest-environment jsdom
 */
type FirstPaint = typeof import('@/platform/first_paint.web');

/**
 * The hook and the React functions travel together because they must share one module registry: a
 * hook bound to one copy of React fails when the renderer of another copy calls it.
 */
interface Loaded {
  useFirstPaintDone: FirstPaint['useFirstPaintDone'];
  act: typeof import('react').act;
  createRoot: typeof import('react-dom/client').createRoot;
  hydrateRoot: typeof import('react-dom/client').hydrateRoot;
  renderToString: typeof import('react-dom/server').renderToString;
}

// Each test loads the module afresh (the first paint is once per page), with React beside it.
function load(): Loaded {
  // The assertion holds because isolateModules runs its callback synchronously, before the return
  // below.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const client = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
    loaded = {
      useFirstPaintDone: jest.requireActual<FirstPaint>('@/platform/first_paint.web')
        .useFirstPaintDone,
      act: jest.requireActual<typeof import('react')>('react').act,
      createRoot: client.createRoot,
      hydrateRoot: client.hydrateRoot,
      renderToString:
        jest.requireActual<typeof import('react-dom/server')>('react-dom/server').renderToString,
    };
  });
  return loaded;
}

/**
 * The hook is passed in since each load has its own copy, with its own painted flag.
 */
function probe(useFirstPaintDone: FirstPaint['useFirstPaintDone']) {
  return function Probe() {
    return <span>{useFirstPaintDone() ? 'painted' : 'first frame'}</span>;
  };
}

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});

beforeEach(() => {
  // With the clock held, the first frame lasts until a test advances it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

test('what waits for the first paint comes one frame later; a part mounted after it at once', async () => {
  const { useFirstPaintDone, act, createRoot } = load();
  const Probe = probe(useFirstPaintDone);
  const first = document.body.appendChild(document.createElement('div'));
  const root = createRoot(first);
  // Flushing the effects here subscribes the probe, which queues the after-paint callback; no time
  // passes, so the flag is still false.
  await act(async () => root.render(<Probe />));
  expect(first.textContent).toBe('first frame');

  // Advancing inside act flushes the re-render that the notified listener asks for before the text
  // is read.
  await act(async () => jest.advanceTimersByTime(50));
  expect(first.textContent).toBe('painted');

  const later = document.body.appendChild(document.createElement('div'));
  const laterRoot = createRoot(later);
  // The clock is not advanced this time: the snapshot is already true on the first render.
  await act(async () => laterRoot.render(<Probe />));
  expect(later.textContent).toBe('painted');
  await act(async () => {
    root.unmount();
    laterRoot.unmount();
  });
});

test('the pre-rendered page and its hydration agree on the first frame, painted or not', async () => {
  const { useFirstPaintDone, act, createRoot, hydrateRoot, renderToString } = load();
  const Probe = probe(useFirstPaintDone);
  // Already painted before the page hydrates (the pre-rendered markup was).
  const painter = createRoot(document.body.appendChild(document.createElement('div')));
  // This root exists only to subscribe and so set the flag in this module copy.
  await act(async () => painter.render(<Probe />));
  await act(async () => jest.advanceTimersByTime(50));

  // Server rendering takes the hook's third argument, which returns false even though the flag is
  // now true.
  const markup = renderToString(<Probe />);
  expect(markup).toBe('<span>first frame</span>');
  const page = document.body.appendChild(document.createElement('div'));
  page.innerHTML = markup;
  const span = page.firstChild;
  const recoverable = jest.fn();
  let root!: ReturnType<typeof hydrateRoot>;
  await act(async () => {
    // A mismatch with the markup would be reported here, and React would replace the span by
    // rendering afresh.
    root = hydrateRoot(page, <Probe />, { onRecoverableError: recoverable });
  });
  expect(recoverable).not.toHaveBeenCalled();
  // Hydrated in place, then the settled value.
  expect(page.firstChild).toBe(span);
  // No listener fires for this: React compares the client snapshot (true) with the hydrated one
  // (false) and renders again.
  expect(page.textContent).toBe('painted');
  await act(async () => {
    root.unmount();
    painter.unmount();
  });
});
