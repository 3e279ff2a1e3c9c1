/**
 * @jest-environment jsdom
 */
type Install = typeof import('@/platform/install.web');

const styleIds = () => [...document.head.querySelectorAll('style')].map((style) => style.id);

/** Loads the web platform afresh, counting the document listeners it adds. */
function load(): { install: Install['installWebPlatform']; listeners: () => number } {
  let added = 0;
  jest.spyOn(document, 'addEventListener').mockImplementation(function (this: Document, ...args) {
    added += 1;
    return EventTarget.prototype.addEventListener.apply(this, args);
  });
  let install!: Install['installWebPlatform'];
  jest.isolateModules(() => {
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
  // Counted before any query: jsdom's selector engine adds listeners of its own.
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
  expect(styleIds().sort()).toEqual(['velmora-focus', 'velmora-press', 'velmora-switch']);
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
