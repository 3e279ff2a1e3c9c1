/*
 * Checks the basics the other browser tests lean on: the app starts and survives a reload on a
 * deep path, page errors are recorded, and the clock can be set. Each test opens its own page
 * through newPhonePage and reads what the harness gathered in phone.errors. The two tests that
 * raise errors themselves wait for them to arrive, compare them, then empty that list before they
 * end.
 */
import { appReady, expectNoErrors, newPhonePage, readUntil } from './harness';

test('the app loads in Turkish with its title and without errors', async () => {
  const phone = await newPhonePage();
  const { page } = phone;

  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
  expect(await page.title()).toBe('Velmora');
  // The language and title can come from the HTML alone; text under the root shows that something
  // was rendered.
  expect(await page.locator('#root').innerText()).not.toBe('');
  expectNoErrors(phone);
});

test('a deep link reloads into the app (unknown paths answer index.html)', async () => {
  const phone = await newPhonePage({ path: '/some/deep/link' });

  expect(await phone.page.title()).toBe('Velmora');
  await phone.page.reload();
  await appReady(phone.page);
  expect(await phone.page.evaluate(() => location.pathname)).toBe('/some/deep/link');
  expectNoErrors(phone);

  // A missing script must answer 404: the index.html fallback would hand the browser HTML where it
  // expects JavaScript. The request goes out beside the page, so its 404 is no console error
  // there.
  const missing = await phone.page.request.get(phone.baseUrl + '/_expo/static/js/missing.js');
  expect(missing.status()).toBe(404);
});

test('the error watch catches page and console errors', async () => {
  const phone = await newPhonePage();

  await phone.page.evaluate(() => {
    console.error('probe console error');
    // Thrown from a timer, because a throw directly inside evaluate would reject the call here
    // instead of becoming an uncaught page error.
    setTimeout(() => {
      throw new Error('probe page error');
    });
  });
  // Events reach Node a little after the page raised them.
  await readUntil(
    async () => phone.errors.length,
    (count) => count >= 2,
    (count) => `${count} of 2 errors arrived`,
  );
  expect(phone.errors).toEqual(
    expect.arrayContaining([
      expect.stringContaining('probe console error'),
      expect.stringContaining('probe page error'),
    ]),
  );
  expect(() => expectNoErrors(phone)).toThrow(/2 error/);
  // Handled here on purpose, so the check after the test passes.
  phone.errors.length = 0;
});

test("React's hydration messages fail a test of any kind, whatever it allows", async () => {
  const phone = await newPhonePage({ allowErrors: [/.*/] });

  await phone.page.evaluate(() => {
    console.warn("A tree hydrated but some attributes of the server rendered HTML didn't match");
    // A plain log must not be recorded: the exact two-entry comparison below would fail on a
    // third.
    console.log('probe log');
    console.error('Minified React error #418; visit https://react.dev/errors/418');
  });
  await readUntil(
    async () => phone.errors.length,
    (count) => count >= 2,
    (count) => `${count} of 2 errors arrived`,
  );
  expect(phone.errors).toEqual([
    expect.stringMatching(/^console warning: A tree hydrated/),
    expect.stringMatching(/^console error: Minified React error #418/),
  ]);
  phone.errors.length = 0;
});

test('clockTime fixes the wall clock in the chosen time zone', async () => {
  const { page } = await newPhonePage({
    timezoneId: 'Europe/Istanbul',
    clockTime: '2026-06-15T07:29:30',
  });

  // Months count from 0, so June reads 5 and gets 1 added. Seconds are left out: from 07:29:30 the
  // minute holds for 30 more seconds, while the ISO match below accepts only seconds 30 to 39.
  const wall = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
  });
  expect(wall).toEqual([2026, 6, 15, 7, 29]);
  // Istanbul is UTC+3 all year; the installed clock keeps running from the set time.
  expect(await page.evaluate(() => new Date().toISOString())).toMatch(/^2026-06-15T04:29:3/);
});
