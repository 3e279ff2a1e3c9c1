// The pages' history is an instance the root owns: it follows the browser once started and
// stops when disposed, and two instances share nothing.
import { PageHistory } from '@/platform/page_history.web';

function popTo(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

function host() {
  return { close: jest.fn(), reopen: jest.fn(() => true) };
}

beforeEach(() => {
  // The shell's own entry, not a page's left by an earlier test (which a start steps back over).
  window.history.replaceState(null, '');
});

afterEach(() => {
  jest.restoreAllMocks();
});

test("the browser's Back closes the open page, until the history is disposed", () => {
  const history = new PageHistory();
  const shell = host();
  history.register(shell);
  history.openEntry('settings');
  popTo(null);
  expect(shell.close).toHaveBeenCalledTimes(1);

  history.openEntry('settings');
  history.dispose();
  popTo(null);
  expect(shell.close).toHaveBeenCalledTimes(1);
});

test('dispose removes the one listener that start added', () => {
  const add = jest.spyOn(window, 'addEventListener');
  const remove = jest.spyOn(window, 'removeEventListener');
  const history = new PageHistory();
  history.start();
  history.start();
  const added = add.mock.calls.filter(([type]) => type === 'popstate');
  expect(added).toHaveLength(1);
  history.dispose();
  expect(remove).toHaveBeenCalledWith('popstate', added[0]![1]);
});

test('two histories keep their own open page', () => {
  const first = new PageHistory();
  const second = new PageHistory();
  const firstShell = host();
  const secondShell = host();
  first.register(firstShell);
  second.register(secondShell);
  const token = first.openEntry('settings');
  expect(window.history.state).toMatchObject({ velmoraPage: token, velmoraKey: 'settings' });
  popTo(null);
  expect(firstShell.close).toHaveBeenCalledTimes(1);
  // The second had no page open: a Back onto the shell's entry asks it to reopen nothing.
  expect(secondShell.close).not.toHaveBeenCalled();
  expect(secondShell.reopen).not.toHaveBeenCalled();
  first.dispose();
  second.dispose();
});
