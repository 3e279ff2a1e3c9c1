// The screens and states of the app, each reached from a fresh start by what a person does.
// Shared by the screenshot gallery (scripts/screenshots.js) and the browser tests in e2e/.
/** @typedef {import('playwright-core').Page} Page */

/** The seeded next dose of the user is at 13:00; the clock of a state is a time on this day. */
const DAY = '2026-06-15';

/**
 * @typedef {object} ScreenState
 * @property {string} name file-name stem of the gallery picture, e.g. "today-upcoming"
 * @property {string} clock wall-clock time of the day, HH:MM
 * @property {(page: Page) => Promise<void>} reach the steps after the palette is chosen
 * @property {boolean} [scrolled] only scrolls a state listed before it (nothing new to audit)
 * @property {{ width: number, height: number }} [viewport] the window; a phone's 390 x 844 if not
 */

/**
 * Waits until React owns the app's root: its outermost element carries React's own mark, which
 * an element of the pre-rendered page gets only once hydration has come through the whole tree
 * below it. Before that a press on the page does nothing.
 * @param {Page} page
 */
async function appReady(page) {
  await page.waitForFunction(() => {
    const first = document.getElementById('root')?.firstElementChild;
    return first != null && Object.keys(first).some((key) => key.startsWith('__reactFiber$'));
  });
}

/**
 * Waits until the shell has done what it does after entry: it takes taps and keys (its inertness
 * is lifted after the first frame in view) and every tab is built and out of its layout pass.
 * Each step waits on a frame and a timer, so a test that stops the page clock does it after this,
 * or the app stays where it was.
 * @param {Page} page
 */
async function shellAtRest(page) {
  await page.waitForFunction(() => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar || bar.closest('[inert]')) return false;
    // The tab layers are the only elements of the main region that contain their own layout.
    const layers = [...document.querySelectorAll('[role="main"] *')].filter(
      (element) => getComputedStyle(element).contain === 'strict',
    );
    const tabs = bar.querySelectorAll('[role="tab"]').length;
    return (
      layers.length === tabs &&
      layers.every(
        (layer) => layer.childElementCount > 0 && getComputedStyle(layer).transform === 'none',
      )
    );
  });
}

/** @param {Page} page */
async function enter(page) {
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Bugün' }).waitFor();
  await shellAtRest(page);
}

// The press rule drops a tap within a second of a change that moved or brought up what is under
// it; a person takes that long to find the next control.
const PRESS_QUIET_MS = 1000;

/** Lets the press rule's quiet second pass on the page's clock (installed by the caller). */
async function letPressesSettle(page) {
  await page.clock.runFor(PRESS_QUIET_MS);
}

/** @param {Page} page @param {string} label */
async function openTab(page, label) {
  await enter(page);
  await letPressesSettle(page);
  await page.getByRole('tab', { name: label }).click();
}

/** @param {Page} page */
async function openSettings(page) {
  await press(page, 'Ayarlar');
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
}

/** @param {Page} page @param {string} name */
async function press(page, name, index = 0) {
  await letPressesSettle(page);
  await page.getByRole('button', { name, exact: true }).nth(index).click();
}

/**
 * Scrolls the list of the screen in front until the text stands at its top, once the page is at
 * rest: a list that lengthens later (room for a toast) would otherwise stop elsewhere.
 * @param {Page} page @param {string} text
 */
async function scrollTo(page, text) {
  await atRest(page);
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      element.scrollIntoView({ block: 'start' });
      // Leave a little room above the text, so a heading is not cut by the list's edge.
      let list = element.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      list?.scrollBy(0, -12);
    });
}

/** @param {Page} page @param {'light' | 'dark'} palette */
async function choosePalette(page, palette) {
  // The sign-in screen opens in the light palette.
  if (palette === 'dark') await press(page, 'Temayı değiştir');
}

/** The page's background at the end of the palette's blend, as the browser computes it. */
const PAGE_BACKGROUND = { light: 'rgb(242, 244, 252)', dark: 'rgb(10, 14, 29)' };

/**
 * In the page: resolves once two layout steps in a row changed nothing in the document and ran no
 * animation or transition. A step is the browser's next layout (a new observation reports in it,
 * after react-native-web's own observer, made first, has handed out its measurements), then the
 * page clock's next frame and a timer after it (the app's work after a paint, and those
 * measurements, are queued first, so run first), then what React renders from them (its task
 * posted first). Animations are read, not awaited: the `finished` of a transition in a
 * tab layer hidden by content-visibility was seen never to settle, while its play state ends.
 * @param {number} maxSteps
 */
function restInPage(maxSteps) {
  const finite = (/** @type {Animation} */ animation) =>
    animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity;
  const named = (
    /** @type {Animation & { animationName?: string, transitionProperty?: string }} */ animation,
  ) => animation.animationName ?? animation.transitionProperty ?? 'an animation';
  let changes = 0;
  const watch = new MutationObserver((records) => (changes += records.length));
  watch.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const layout = () =>
    new Promise((resolve) => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        resolve(undefined);
      });
      observer.observe(document.documentElement);
    });
  const task = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(undefined);
      channel.port2.postMessage(null);
    });
  // Promise chains, not async functions: the test runner's transform would name its helpers,
  // which the page does not have.
  /** @param {number} step @param {number} quiet @returns {Promise<void>} */
  const from = (step, quiet) => {
    changes = 0;
    const running = document.getAnimations().filter(finite);
    return document.fonts.ready
      .then(layout)
      .then(() => new Promise((resolve) => requestAnimationFrame(resolve)))
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(task)
      .then(() => {
        changes += watch.takeRecords().length;
        const still = document.getAnimations().filter(finite);
        const now = running.length + changes + still.length === 0 ? quiet + 1 : 0;
        if (now === 2) return undefined;
        if (step === maxSteps) {
          throw new Error(
            `the page is not at rest after ${step} layout steps: ${changes} changes, ` +
              `running: ${[...running, ...still].map(named).join(', ') || 'none'}`,
          );
        }
        return from(step + 1, now);
      });
  };
  return from(1, 0).finally(() => watch.disconnect());
}

/**
 * Waits until the page is at rest: the palette's blend has reached `palette`'s end colour, and
 * then it is at rest (atRest): page slides and bar widths have ended, and so have the layouts that
 * follow a measurement (a row that stacks its buttons once it knows its texts' widths). Moves the
 * mouse off the controls first.
 * @param {Page} page @param {'light' | 'dark'} [palette]
 */
async function settle(page, palette = 'light') {
  await page.mouse.move(0, 0);
  await page.waitForFunction(
    (end) => getComputedStyle(document.body).backgroundColor === end,
    PAGE_BACKGROUND[palette],
  );
  await atRest(page);
}

/**
 * Waits until two layout steps in a row change nothing (see restInPage). The page clock must be
 * running: a measurement arrives on its timers.
 * @param {Page} page
 */
async function atRest(page) {
  await page.evaluate(restInPage, SETTLE_STEPS);
}

// Far more layout steps than any chain of measurements or any animation of the app takes (the
// longest is a 280 ms width, some 17 steps at 60 frames a second); a page that changes in every
// one (a loop of layouts) is a fault.
const SETTLE_STEPS = 1000;

/**
 * The card as long as it shows the dose it shows now (its summary begins "Sıradaki ilaç: <name>,
 * <time>"); gone from the page once it moves on to another dose.
 * @param {Page} page
 */
async function nextDoseCard(page) {
  const shows = page.locator('[aria-label^="Sıradaki ilaç: "]').first();
  const dose = /^Sıradaki ilaç: [^,]*, [^,]*,/.exec((await shows.getAttribute('aria-label')) ?? '');
  if (!dose) throw new Error('the card shows no next dose');
  return page.locator(`[aria-label^=${JSON.stringify(dose[0])}]`);
}

/**
 * A state on a tab (null: the sign-in screen) at noon, unless `more` says otherwise.
 * @param {string} name @param {string | null} tab
 * @param {(page: Page) => Promise<void>} [then] @param {Partial<ScreenState>} [more]
 * @returns {ScreenState}
 */
function on(name, tab, then = async () => {}, more = {}) {
  const reach = async (/** @type {Page} */ page) => {
    if (tab) await openTab(page, tab);
    await then(page);
  };
  return { name, clock: '12:00', reach, ...more };
}

/** @type {ScreenState[]} */
const STATES = [
  on('auth', null),
  on('today-upcoming', 'Bugün'),
  on('today-soon', 'Bugün', undefined, { clock: '12:45' }),
  on('today-overdue', 'Bugün', undefined, { clock: '13:30' }),
  on('today-snoozed', 'Bugün', (page) => press(page, 'Ertele +15 dk')),
  on('today-taken', 'Bugün', async (page) => {
    await press(page, 'ALDIM');
    await page.getByText('Boğaz Pastili (Kür) alındı olarak kaydedildi.').waitFor();
  }),
  on('today-done', 'Bugün', async (page) => {
    for (let i = 0; i < 3; i++) {
      const card = await nextDoseCard(page);
      await press(page, 'Atla');
      // The card's buttons take no press for a second after its dose changed: the next press
      // waits that second out on the page clock, from a change that is on screen by then.
      await card.waitFor({ state: 'detached' });
    }
    await page.getByText('Harika! Bugünkü tüm dozlar tamamlandı').waitFor();
  }),
  on('meds', 'İlaçlar'),
  on('meds-family', 'İlaçlar', (page) => press(page, 'Tüm Aile')),
  on('meds-settled', 'İlaçlar', async (page) => {
    // One row of each kind: taken (13:00), snoozed (19:00), skipped (21:30).
    await press(page, 'Aldım', 0);
    await press(page, 'Ertele', 0);
    await press(page, 'Atla', 1);
  }),
  on('meds-list', 'İlaçlar', (page) => scrollTo(page, 'Kayıtlı İlaçlarım'), { scrolled: true }),
  on('meds-paused', 'İlaçlar', async (page) => {
    await scrollTo(page, 'Kayıtlı İlaçlarım');
    await page.getByRole('switch', { name: 'Magnezyum Glisinat' }).click();
  }),
  on('meds-critical', 'İlaçlar', async (page) => {
    await press(page, 'Kritik Stok');
    // The list follows the filter a render later; scroll once it has.
    await page.getByText('1 kayıt', { exact: true }).waitFor();
    await scrollTo(page, 'Kayıtlı İlaçlarım');
  }),
  on('meds-no-match', 'İlaçlar', async (page) => {
    await page.getByRole('textbox').fill('xyz');
    // The list follows the field a drawing later; scrolled before, it lands elsewhere.
    await page.getByText('Filtreye uygun ilaç bulunamadı.').waitFor();
    await scrollTo(page, 'Kayıtlı İlaçlarım');
  }),
  on('add-medication', 'İlaçlar', async (page) => {
    await press(page, 'İlaç Ekle');
    await page.getByText('İlaç ekleme ekranı').waitFor();
  }),
  on('cabinet', 'Dolap'),
  on('cabinet-fridge', 'Dolap', (page) => press(page, 'Buzdolabı')),
  on('cabinet-shopping', 'Dolap', async (page) => {
    await press(page, 'Listeye ekle', 0);
    await scrollTo(page, 'Alışveriş / Eczane Listesi');
  }),
  on('cabinet-ticked', 'Dolap', async (page) => {
    await page.getByRole('checkbox').first().click();
    await scrollTo(page, 'Alışveriş / Eczane Listesi');
  }),
  on('family', 'Aile'),
  on('settings', 'Bugün', openSettings),
  on(
    'settings-bottom',
    'Bugün',
    async (page) => {
      await openSettings(page);
      await scrollTo(page, 'Alarm & Bildirim Sağlığı');
    },
    { scrolled: true },
  ),
];

/** A desktop window, a tablet or an unfolded phone: the app in any shape, wider than a phone. */
const WIDE_WINDOWS = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
];

/** Every screen (and a toast) again in a 1280 x 800 window, as "wide-" and the state's name. */
const WIDE_STATES = [
  'auth',
  'today-upcoming',
  'today-taken',
  'meds',
  'add-medication',
  'cabinet',
  'family',
  'settings',
].map((name) => ({
  .../** @type {ScreenState} */ (STATES.find((state) => state.name === name)),
  name: `wide-${name}`,
  viewport: WIDE_WINDOWS[0],
}));

/** @param {ScreenState} state */
function clockOf(state) {
  return `${DAY}T${state.clock}:00`;
}

module.exports = {
  STATES,
  appReady,
  atRest,
  WIDE_STATES,
  WIDE_WINDOWS,
  clockOf,
  choosePalette,
  settle,
  PAGE_BACKGROUND,
  enter,
  letPressesSettle,
  shellAtRest,
  openTab,
  press,
  scrollTo,
};
