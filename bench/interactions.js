// The walk through the app that a cold load is followed by: the measured interactions, the blank
// app's one, and how a tap is made and timed.
const probe = require('./page_probe');
const { TITLE, centerOf, findControl, settle } = require('./measure');

// The press that enters the app (and makes the sign-in screen ready).
const SIGN_IN = 'Google ile Devam Et';

// How long the finger rests on the glass in a tap. Playwright's tap lifts it in the same instant,
// so the browser handles the touch and the lift back to back and the lift's frame pays for both;
// a finger on a phone rests there for a tenth of a second or so.
const FINGER_HOLD_MS = 80;

/**
 * A tap at the middle of the control, through the DevTools protocol's touch events: down, a rest
 * of FINGER_HOLD_MS, up. Playwright's own tap also installs listeners of its own in the page that
 * check each pointer event's target, inside the very events measured.
 */
async function fingerTap(page, cdp, control) {
  const point = await centerOf(control);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(FINGER_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const byButton = (name) => (page) => page.getByRole('button', { name, exact: true });

/**
 * The measured interactions in the order one walk performs them after a cold load. `before`
 * brings the screen there (not measured); `act` is the measured input; `after` waits for its
 * effect before the next step.
 */
const INTERACTIONS = [
  {
    key: 'enter',
    label: `entering ("${SIGN_IN}")`,
    control: byButton(SIGN_IN),
    after: (page) => page.getByRole('tablist').waitFor({ state: 'visible' }),
  },
  { key: 'takeToday', label: '"ALDIM" (Today card)', control: byButton('ALDIM') },
  {
    key: 'tabSwitch',
    label: 'tab switch (Bugün to İlaçlar)',
    control: (page) => page.getByRole('tab', { name: 'İlaçlar', exact: true }),
  },
  { key: 'takeRow', label: '"Aldım" on a row (İlaçlar)', control: byButton('Aldım') },
  {
    key: 'searchKey',
    label: 'one keystroke in the medication search',
    control: (page) => page.getByPlaceholder('İlaç adı, form veya kişi ara...', { exact: true }),
    // Focus first (not measured); the key press is the measured input.
    prepare: async (page, control) => {
      await control.tap();
      await settle(page);
    },
    act: (page) => page.keyboard.press('v'),
  },
  {
    key: 'addToList',
    label: '"Listeye ekle" (Dolap)',
    before: async (page) => {
      const tab = await findControl(page.getByRole('tab', { name: 'Dolap', exact: true }));
      if (tab) await tab.tap();
      await settle(page);
    },
    control: byButton('Listeye ekle'),
  },
  {
    key: 'themeSwitch',
    label: 'theme switch ("Koyu Mod")',
    control: (page) => page.getByRole('button', { name: /^(Koyu Mod|Açık Mod)$/ }),
    // The palette blends over 200 ms; let it finish before the next step.
    settleMs: 700,
  },
  {
    key: 'settingsOpen',
    label: 'opening settings ("Ayarlar")',
    control: byButton('Ayarlar'),
    settleMs: 700,
  },
  {
    key: 'settingsClose',
    label: 'closing settings ("Back")',
    control: byButton('Back'),
    settleMs: 700,
  },
];

/** The blank app's one interaction: a press on its text, which counts the presses in it. */
const BLANK_TAP = {
  key: 'blankTap',
  label: 'tap on the text (blank app)',
  control: (page) => page.getByText(new RegExp(`^${TITLE}( \\d+)?$`)),
};

/**
 * One walk through `steps` (INTERACTIONS unless given) on a loaded page, tapping with `fingerTap` through the page's
 * DevTools session `cdp`. Each value is the longest event-timing
 * duration of the input's interaction (input event to the next painted frame), in ms; an input
 * whose entries all stayed under the 16 ms floor counts as 16. Missing controls give null.
 */
async function walkInteractions(page, cdp, steps = INTERACTIONS) {
  const result = {};
  for (const step of steps) {
    if (step.before) await step.before(page);
    const control = await findControl(step.control(page));
    if (!control) {
      result[step.key] = null;
      continue;
    }
    // To the middle of the screen, clear of the bars, the floating button and a toast.
    await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    if (step.prepare) await step.prepare(page, control);
    await settle(page);
    const since = await page.evaluate(probe.pageNow);
    await (step.act ? step.act(page) : fingerTap(page, cdp, control));
    if (step.after) await step.after(page);
    // Entries arrive after the frame they end on; wait for some, then for the screen to settle.
    await page
      .waitForFunction((t) => window.__benchProbe.events.some((e) => e.startTime >= t), since, {
        timeout: 1500,
      })
      .catch(() => undefined);
    await settle(page, step.settleMs ?? 400);
    const entries = await page.evaluate(probe.interactionEntries, since);
    result[step.key] = entries.reduce((max, e) => Math.max(max, e.duration), 16);
  }
  return result;
}

module.exports = {
  SIGN_IN,
  INTERACTIONS,
  BLANK_TAP,
  walkInteractions,
};
