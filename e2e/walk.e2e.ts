// A seeded random walk over every control a person can reach, checking after each step that the
// screens agree with one another. WALK_STEPS sets the length (1000 for the long walk), WALK_SEED
// replays a walk; the seed is printed at the start and in every failure.
import type { Page } from 'playwright-core';

import { expectNoErrors, newPhonePage, type PhonePage, readUntil, toEpochMs } from './harness';

const STEPS = Number(process.env.WALK_STEPS ?? 120);
const SEED = process.env.WALK_SEED
  ? Number(process.env.WALK_SEED)
  : Math.floor(Math.random() * 2 ** 31);
const START = '2026-06-15T07:29:30';
const ZONE = 'UTC';

const SEARCH_TEXTS = ['', 'vit', 'TABLET', 'İ', 'ı', 'annem ', '💊', '(', '.*', '\u202Eabc', 'x'];
const MEMBERS = ['Nelvi (Ben)', 'Eşim (Örnek)', 'Annem (Örnek)'];

/** mulberry32: small, seedable, good enough to pick taps. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Marks one control a person could tap now (visible, not under a pushed page, not hidden from
 * assistive technology) and returns its role and name; null when there is none.
 */
function markControl(page: Page, pick: number) {
  return page.evaluate((at) => {
    document.querySelector('[data-walk-target]')?.removeAttribute('data-walk-target');
    const controls = Array.from(
      document.querySelectorAll('[role="button"],[role="tab"],[role="switch"],[role="checkbox"]'),
    ).filter(
      (el) =>
        el.checkVisibility() &&
        !el.closest('[inert],[aria-hidden="true"]') &&
        el.getAttribute('aria-disabled') !== 'true',
    );
    if (controls.length === 0) return null;
    const target = controls[Math.floor(at * controls.length)]!;
    target.setAttribute('data-walk-target', '');
    const name = target.getAttribute('aria-label') || (target.textContent ?? '').trim();
    return `${target.getAttribute('role')} "${name}"`;
  }, pick);
}

/** What the screens show, read from every tab (hidden ones included) and the page on top. */
function readScreens(page: Page) {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).map(
      (el) => el.textContent ?? '',
    );
    const label = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).map((el) => el.getAttribute('aria-label'));
    const signInButtons = Array.from(document.querySelectorAll('[role="button"]')).filter((el) =>
      / ile Devam Et/.test(el.getAttribute('aria-label') || el.textContent || ''),
    ).length;
    // The shell rendered ahead of entry is in the page too (with its first tab alone): signed in
    // is the shell without the sign-in screen.
    const signedIn = document.querySelector('[role="tablist"]') !== null && signInButtons === 0;
    // The page on top is drawn last.
    const pageTitle = Array.from(document.querySelectorAll('[role="banner"] [role="heading"]')).at(
      -1,
    )?.textContent;
    return {
      signedIn,
      pageTitle: pageTitle ?? null,
      selectedTab: document.querySelector('[role="tab"][aria-selected="true"]')?.textContent,
      nextDose: label('[role="group"][aria-label^="Sıradaki ilaç: "]')[0] ?? null,
      // Each medication card's name and its stock line, in list order.
      stockLines: texts
        .slice(texts.indexOf('Kayıtlı İlaçlarım'))
        .flatMap((t, i, rest) => (t.startsWith('Stok: ') ? [`${rest[i - 3]} ${t}`] : [])),
      taken: texts.filter((t) => /^\d+\/\d+ alındı$/.test(t)),
      percents: texts.filter((t) => /^%\d+$/.test(t)),
      allDone: texts.filter((t) => / doz kaydedildi$/.test(t)),
      todayOpen: texts.filter((t) => /^Diğer \d+ doz ayrı listede$|^Bugünkü dozlar tamam$/.test(t)),
      listOpen: texts.filter((t) => /^ · \d+ kaldı$/.test(t)),
      shoppingTile: label('[role="group"][aria-label^="Alışveriş: "]'),
      waiting: texts.filter((t) => / bekliyor$/.test(t)),
      unticked: document.querySelectorAll('[role="checkbox"][aria-checked="false"]').length,
      emptyList: texts.includes('Eczaneden alınacak ilaç yok.'),
      codes: texts.filter((t) => /^VL-/.test(t)),
      links: texts.filter((t) => /\/invite\//.test(t)),
      members: texts.filter((t) => t.includes('(Ben)') || t.includes('(Örnek)')),
      darkSwitch: document
        .querySelector('[role="switch"][aria-label="Koyu Tema"]')
        ?.getAttribute('aria-checked'),
      headerTheme: label('[role="button"][aria-label$=" Mod"]'),
      account: texts.filter((t) => / hesabı bağlı/.test(t)),
      signInButtons,
    };
  });
}

type Screens = Awaited<ReturnType<typeof readScreens>>;

interface Expectations {
  inviteCode: string | null;
  provider: string;
  landedOnToday: boolean;
}

/** The disagreements between what the screens show; empty when all agree. */
function disagreements(s: Screens, expected: Expectations): string[] {
  const faults: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) faults.push(what);
  };
  if (!s.signedIn) {
    check(s.signInButtons >= 1, 'signed out, but no sign-in button');
    return faults;
  }
  if (expected.landedOnToday) check(s.selectedTab === 'Bugün', `entered at ${s.selectedTab}`);

  // Today's shortcut bar and the Medications progress card count the same doses.
  check(s.taken.length === 2 && s.taken[0] === s.taken[1], `taken counts ${s.taken}`);
  const [taken, total] = (s.taken[0] ?? '0/0').split(' ')[0]!.split('/').map(Number) as [
    number,
    number,
  ];
  const percent = total === 0 ? 0 : Math.floor((200 * taken + total) / (2 * total));
  check(
    s.percents.slice(0, 2).join() === `%${percent},%${percent}`,
    `percents ${s.percents} for ${taken}/${total}`,
  );
  const open = /^Diğer (\d+)/.exec(s.todayOpen[0] ?? '')?.[1] ?? '0';
  const listOpen = /(\d+) kaldı/.exec(s.listOpen[0] ?? '')?.[1] ?? '0';
  check(s.todayOpen.length === 1 && open === listOpen, `open ${s.todayOpen} vs ${s.listOpen}`);
  if (s.allDone.length > 0) {
    check(open === '0', 'all-done card with doses still open');
    check(s.allDone[0] === `${taken} / ${total} doz kaydedildi`, `all done: ${s.allDone}`);
  }

  // The next dose's stock badge and its medication's stock line in the list.
  const next = /^Sıradaki ilaç: (.+), \d\d:\d\d, .*\b(\d+) (?!dk )(\S+) kaldı(,|$)/.exec(
    s.nextDose ?? '',
  );
  const line = next && s.stockLines.find((l) => l.startsWith(`${next[1]} Stok: `));
  if (next && line) {
    check(
      line === `${next[1]} Stok: ${next[2]} ${next[3]}`,
      `card "${s.nextDose}", list "${line}"`,
    );
  }

  // The "Alışveriş" tile, the list header and the tick boxes count the same entries.
  const tile = /: (\d+)$/.exec(s.shoppingTile[0] ?? '')?.[1];
  check(
    tile === String(s.unticked) && s.waiting[0] === `${s.unticked} bekliyor`,
    `shopping tile ${s.shoppingTile}, header ${s.waiting}, unticked boxes ${s.unticked}`,
  );

  // The household and its invitation.
  check(
    MEMBERS.every((m) => s.members.includes(m)),
    `members ${s.members}`,
  );
  const code = s.codes[0] ?? '';
  const number = Number(/^VL-(\d{4})$/.exec(code)?.[1] ?? NaN);
  check(s.codes.length === 1 && number >= 1000 && number <= 9998, `invite code ${s.codes}`);
  check(s.links.length === 1 && s.links[0]!.endsWith(`/invite/${code}`), `link ${s.links}`);
  if (expected.inviteCode !== null) {
    check(code === expected.inviteCode, `code ${code}, expected ${expected.inviteCode}`);
  }

  // The palette: the header switch names the other one; the settings switch agrees.
  const dark = s.headerTheme[0] === 'Açık Mod';
  if (s.darkSwitch !== undefined) {
    check(s.darkSwitch === String(dark), `dark switch ${s.darkSwitch} in the ${dark} palette`);
  }
  if (s.pageTitle === 'Ayarlar') {
    check(
      s.account.includes(`${expected.provider} hesabı bağlı (Önizleme)`),
      `account ${s.account}, entered with ${expected.provider}`,
    );
  }
  return faults;
}

/** Reads until the screens agree; a redraw can land a moment after the step. */
function expectAgreement(page: Page, expected: Expectations): Promise<Screens> {
  return readUntil(
    () => readScreens(page),
    (screens) => disagreements(screens, expected).length === 0,
    (screens) => disagreements(screens, expected).join('; '),
  );
}

/** Taps the marked control; a control under a toast or the tab bar is pressed by keyboard. */
async function tapMarked(page: Page): Promise<void> {
  const target = page.locator('[data-walk-target]');
  try {
    await target.click({ timeout: 1500 });
  } catch {
    await target.focus();
    await page.keyboard.press('Enter');
  }
}

async function step(phone: PhonePage, next: () => number): Promise<string> {
  const { page } = phone;
  const roll = next();
  if (roll < 0.08) {
    const search = page.getByPlaceholder('İlaç adı, form veya kişi ara...');
    const reachable =
      (await search.count()) > 0 &&
      (await search.evaluate((el) => el.checkVisibility() && !el.closest('[inert]')));
    if (reachable) {
      const text = SEARCH_TEXTS[Math.floor(next() * SEARCH_TEXTS.length)]!;
      await search.fill(text.repeat(text === 'x' ? 500 : 1));
      return `type ${JSON.stringify(text)}`;
    }
  } else if (roll < 0.13) {
    // The browser's back closes a pushed page; with none open it would leave the app.
    if (await page.evaluate(() => history.state?.velmoraPage !== undefined)) {
      await page.goBack();
      return 'browser back';
    }
    await page.keyboard.press('Escape');
    return 'Escape';
  } else if (roll < 0.2) {
    const ms = Math.floor(next() * 10 * 60_000);
    await page.clock.runFor(ms);
    return `wait ${ms} ms`;
  }
  const control = await markControl(page, next());
  if (control === null) return 'nothing to tap';
  await tapMarked(page);
  return `tap ${control}`;
}

test(
  `a seeded walk of ${STEPS} steps keeps the screens in agreement`,
  async () => {
    console.log(`walk: WALK_SEED=${SEED} WALK_STEPS=${STEPS}`);
    const next = random(SEED);
    const at = toEpochMs(START, ZONE);
    const phone = await newPhonePage({ timezoneId: ZONE, clockTime: at });
    const { page } = phone;
    // Only the walk moves the clock, so a seed replays the same walk. It stops once the shell is
    // loaded and rendered ahead: the load waits on a frame and timers, which a stopped clock
    // would hold back until whichever step happened to move it.
    await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
    await page.clock.pauseAt(at + 1000);
    const expected: Expectations = { inviteCode: null, provider: 'Google', landedOnToday: false };
    const history: string[] = [];

    for (let i = 0; i < STEPS; i++) {
      const action = await step(phone, next);
      history.push(action);
      // Slides, cross-fades and the toast queue run on the page clock.
      await page.clock.runFor(400);
      const signIn = / "(Google|Apple) ile Devam Et/.exec(action);
      if (signIn) expected.provider = signIn[1]!;
      expected.landedOnToday = signIn !== null;
      const codeBefore = expected.inviteCode;
      const renewed = action === 'tap button "Yeni kod üret"';
      if (renewed) expected.inviteCode = null;
      try {
        const screens = await expectAgreement(page, expected);
        // Renewal revokes the old code, so the new one always differs.
        if (renewed && screens.codes[0] === codeBefore) throw new Error(`code ${codeBefore} kept`);
        expectNoErrors(phone);
        if (screens.signedIn) expected.inviteCode = screens.codes[0] ?? null;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(
          `walk failed at step ${i + 1} of ${STEPS} (replay: WALK_SEED=${SEED} WALK_STEPS=${i + 1})\n` +
            `last steps:\n  ${history.slice(-8).join('\n  ')}\n${message}`,
        );
      }
    }
    const tally = new Map<string, number>();
    for (const action of history) {
      const kind = action.replace(/^wait \d+ ms$/, 'wait');
      tally.set(kind, (tally.get(kind) ?? 0) + 1);
    }
    console.log(`walk: steps taken\n${[...tally].map(([k, n]) => `  ${n} × ${k}`).join('\n')}`);
  },
  STEPS * 2_000 + 60_000,
);
