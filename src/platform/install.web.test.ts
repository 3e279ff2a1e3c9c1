/**
 * @jest-environment jsdom
 */
type Install = typeof import('@/platform/install.web');

// react-native-web's own sheet, written by its first StyleSheet.create.
const TOOLKIT_SHEET = 'react-native-stylesheet';
const styleIds = () =>
  [...document.head.querySelectorAll('style')]
    .map((style) => style.id)
    .filter((id) => id !== TOOLKIT_SHEET);

/**
 * Loads the web platform afresh, counting the document listeners it adds. Neither the toolkit's
 * listeners count nor those jsdom's selector engine adds at its first query (react-native-web's
 * StyleSheet queries the page), so both come first.
 */
function load(): { install: Install['installWebPlatform']; listeners: () => number } {
  let added = 0;
  let install!: Install['installWebPlatform'];
  jest.isolateModules(() => {
    jest.requireActual('react-native');
    document.querySelector('style');
    jest.spyOn(document, 'addEventListener').mockImplementation(function (this: Document, ...args) {
      added += 1;
      return EventTarget.prototype.addEventListener.apply(this, args);
    });
    jest.requireActual('@/platform/press.web');
    jest.requireActual('@/platform/focus.web');
    install = jest.requireActual<Install>('@/platform/install.web').installWebPlatform;
  });
  return { install, listeners: () => added };
}

afterEach(() => {
  jest.restoreAllMocks();
  document.head.innerHTML = '';
});

test('importing the web platform installs nothing on the page', () => {
  const { listeners } = load();
  expect(listeners()).toBe(0);
  expect(styleIds()).toEqual([]);
});

test('installWebPlatform installs the style sheets and listeners once', () => {
  const { install, listeners } = load();
  install();
  const afterFirst = listeners();
  install();
  expect(afterFirst).toBeGreaterThan(0);
  expect(listeners()).toBe(afterFirst);
  expect(styleIds().sort()).toEqual([
    'velmora-focus',
    'velmora-measuring',
    'velmora-page',
    'velmora-press',
    'velmora-switch',
  ]);
  // react-native-web's responder system is left to attach itself, for Pressable and PanResponder.
  expect('__reactResponderSystemActive' in window).toBe(false);
});

test('a pointer down marks the press area under it until the pointer lifts', () => {
  load().install();
  document.body.innerHTML = '<div data-press="full"><span id="label"></span></div>';
  const area = document.querySelector('[data-press]')!;
  const label = document.getElementById('label')!;
  label.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(area.hasAttribute('data-pressing')).toBe(true);
  label.dispatchEvent(new Event('pointerup', { bubbles: true }));
  expect(area.hasAttribute('data-pressing')).toBe(false);
});
