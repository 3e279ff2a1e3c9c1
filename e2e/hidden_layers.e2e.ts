// A layer hidden from assistive technology holds no control that keyboard focus can reach: at no
// commit is a layer `aria-hidden` while a control in it can still take focus (it is inert, or not
// rendered), from entry on, through a page that opens and closes and the tabs drawn after a change.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { press, shellAtRest } from '../scripts/screen_states';
import { newPhonePage } from './harness';

/**
 * From now on, checks the page after every change to its elements (before the browser can paint
 * it), notes each layer marked `aria-hidden` that holds a control focus can reach, and counts the
 * layout passes of the tab layers (a hidden tab drawn anew is laid out once, shrunk to nothing).
 */
async function watchHiddenLayers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
    const watch = { found: [] as string[], passes: 0 };
    (window as { watch?: typeof watch }).watch = watch;
    const shrunk = new WeakSet<Element>();
    const check = () => {
      for (const layer of document.querySelectorAll('[aria-hidden="true"]')) {
        if (layer.closest('[inert]')) continue;
        const reachable = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
          (control) => control.checkVisibility() && !(control as HTMLButtonElement).disabled,
        );
        if (reachable.length === 0) continue;
        const first = reachable[0]!;
        const name = first.getAttribute('aria-label') ?? first.textContent?.slice(0, 40);
        watch.found.push(`${reachable.length} control(s) under aria-hidden, the first "${name}"`);
      }
      // The tab layers are the elements of the main region that contain their own layout.
      for (const layer of document.querySelectorAll('[role="main"] *')) {
        const style = getComputedStyle(layer);
        if (style.contain !== 'strict') continue;
        if (style.transform !== 'none') shrunk.add(layer);
        else if (shrunk.delete(layer)) watch.passes += 1;
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert', 'class', 'style'],
    });
  });
}

type Watch = { found: string[]; passes: number };
const watched = (page: Page) => page.evaluate(() => (window as { watch?: Watch }).watch!);

/** Waits until the tab layers have gone through `count` layout passes since the watch began. */
async function layoutPasses(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => ((window as { watch?: Watch }).watch?.passes ?? 0) >= n, count);
}

// The three tabs built after entry (İlaçlar, Dolap, Aile) are each laid out once, out of sight.
const LATER_TABS = 3;

/** Signs in with the watch on; returns once the tabs built after entry have been laid out. */
async function enterWatched(): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: '2026-06-15T12:00:00' });
  await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
  await watchHiddenLayers(page);
  await press(page, 'Google ile Devam Et');
  await shellAtRest(page);
  await layoutPasses(page, LATER_TABS);
  return page;
}

test('an accessibility scan right after "Google ile Devam Et" finds no hidden control', async () => {
  const { page } = await newPhonePage({ clockTime: '2026-06-15T12:00:00' });
  // The shell drawn ahead, hidden, is there before the press.
  await page.locator('[role="tablist"]').waitFor({ state: 'attached' });
  await press(page, 'Google ile Devam Et');
  const scans = [await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze()];
  await shellAtRest(page);
  scans.push(await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze());
  const nodes = scans.flatMap((scan) =>
    scan.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
  );
  expect(nodes).toEqual([]);
});

describe('no commit leaves a control reachable under aria-hidden', () => {
  test.each([
    ['entry, while the other tabs are built and laid out', async () => {}],
    [
      'a page opened over the shell and closed again',
      async (page: Page) => {
        await press(page, 'Ayarlar');
        await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
        await page.locator('[role="tablist"][inert], [inert] [role="tablist"]').waitFor({
          state: 'attached',
        });
        await press(page, 'Back');
        await page.getByRole('heading', { name: 'Ayarlar' }).waitFor({ state: 'detached' });
        await shellAtRest(page);
      },
    ],
    [
      'a dose taken, so the hidden tabs are drawn and laid out again, then each tab shown',
      async (page: Page) => {
        await press(page, 'ALDIM');
        await page.getByText('Boğaz Pastili (Kür) alındı olarak kaydedildi.').waitFor();
        // The three hidden tabs follow the change, each with a layout pass.
        await layoutPasses(page, LATER_TABS * 2);
        for (const tab of ['İlaçlar', 'Dolap', 'Aile', 'Bugün']) {
          await page.getByRole('tab', { name: tab }).click();
          await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        }
        await shellAtRest(page);
      },
    ],
  ])('%s', async (_case, then) => {
    const page = await enterWatched();
    await then(page);
    expect([...new Set((await watched(page)).found)]).toEqual([]);
  });
});
