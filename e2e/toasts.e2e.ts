// Toasts as a hurried user meets them: every toast asked for is shown, one after another.
import type { Page } from 'playwright-core';

import { newPhonePage, recordToasts, shownToasts } from './harness';

const NOON = '2026-06-15T12:00:00';
// Two presses of one control, far enough apart to be two presses and not a double tap.
const DELIBERATE_GAP_MS = 1_200;
// One toast's turn: its fade in, its 4 s and the gap before the next.
const TOAST_TURN_MS = 4_400;

/** Signed in at noon on `tab`, with every toast shown from then on recorded in order. */
async function reach(tab?: string): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: NOON });
  await page.getByRole('button', { name: 'Google ile Devam Et' }).click();
  await page.getByRole('button', { name: 'ALDIM' }).waitFor();
  if (tab) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  }
  await recordToasts(page);
  // The tab's controls have stood still long enough to be pressed for what they show.
  await page.clock.runFor(DELIBERATE_GAP_MS);
  return page;
}

/** The toasts shown once `turns` toasts have had their time, in steps so that the app renders. */
async function toastsAfter(page: Page, turns: number): Promise<string[]> {
  for (let ms = 0; ms < turns * TOAST_TURN_MS + 1_000; ms += 100) await page.clock.runFor(100);
  return shownToasts(page);
}

const copyToast = 'Davet bağlantısı kopyalandı.';
const previewToast = 'Önizleme modu: Yerel bildirim motoru Faz 2b aşamasında bağlanacak.';
// The sample cabinet's medicines in the order of their cards.
const CABINET = [
  'Parasetamol 500 mg',
  'Çocuk Ateş Düşürücü Şurup',
  'Göz Damlası (Sunî Gözyaşı)',
  'Vitamin D3 1000 IU',
];
const addedToast = (name: string) => `${name} alışveriş listesine eklendi.`;

describe('every toast asked for is shown, one after another', () => {
  test.each([
    [
      '"Listeye ekle" twice on one medicine',
      'Dolap',
      'Listeye ekle',
      2,
      addedToast('Parasetamol 500 mg'),
    ],
    ['the copy button twice', 'Aile', 'Davet linkini kopyala', 2, copyToast],
  ])('%s shows its toast each time', async (_, tab, name, presses, toast) => {
    const page = await reach(tab);
    const control = page.getByRole('button', { name, exact: true }).first();
    for (let i = 0; i < presses; i++) {
      if (i > 0) await page.clock.runFor(DELIBERATE_GAP_MS);
      await control.click();
    }
    expect(await toastsAfter(page, presses)).toEqual(Array(presses).fill(toast));
  });

  test('"Test Bildirimi Önizle" three times in a row shows its toast three times', async () => {
    const page = await reach();
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    const preview = page.getByRole('button', { name: 'Test Bildirimi Önizle' });
    await preview.waitFor();
    await page.clock.runFor(DELIBERATE_GAP_MS);
    for (let i = 0; i < 3; i++) {
      if (i > 0) await page.clock.runFor(DELIBERATE_GAP_MS);
      await preview.click();
    }
    expect(await toastsAfter(page, 3)).toEqual([previewToast, previewToast, previewToast]);
  });

  test('after "ALDIM", "Listeye ekle" on the four cabinet cards shows all five toasts', async () => {
    const page = await reach();
    await page.getByRole('button', { name: 'ALDIM' }).click();
    await page.getByRole('tab', { name: 'Dolap' }).click();
    const cards = page.getByRole('button', { name: 'Listeye ekle' });
    await cards.nth(3).waitFor();
    await page.clock.runFor(DELIBERATE_GAP_MS);
    // Four quick presses while the dose's toast is still showing: four toasts wait behind it.
    for (let i = 0; i < 4; i++) {
      await cards.nth(i).click();
      await page.clock.runFor(200);
    }
    const toasts = await toastsAfter(page, 5);
    expect(toasts).toHaveLength(5);
    expect(toasts[0]).toMatch(/ alındı olarak kaydedildi\.$/);
    expect(toasts.slice(1)).toEqual(CABINET.map(addedToast));
  });
});

describe('a toast and the floating "İlaç Ekle" button', () => {
  /** On İlaçlar with the toast of "ALDIM" showing, pressed on Bugün a moment before. */
  async function toastOverMedications(): Promise<Page> {
    const page = await reach();
    await page.getByRole('button', { name: 'ALDIM' }).click();
    await page.getByRole('tab', { name: 'İlaçlar' }).click();
    await page.getByRole('tab', { name: 'İlaçlar', selected: true }).waitFor();
    await page.locator('[aria-live]').waitFor();
    // Past the toast's fade in.
    await page.clock.runFor(300);
    return page;
  }
  const fab = (page: Page) => page.getByRole('button', { name: 'İlaç Ekle' });

  test('the button moves up above a toast and back down once it has gone', async () => {
    const page = await toastOverMedications();
    const toast = (await page.locator('[aria-live]').boundingBox())!;
    // It slides up: wait for it to stand above the toast.
    await page.waitForFunction((top) => {
      const button = document.querySelector('[aria-label="İlaç Ekle"]')!.getBoundingClientRect();
      return button.bottom <= top;
    }, toast.y);
    const lifted = (await fab(page).boundingBox())!;
    expect(lifted.y + lifted.height).toBeLessThanOrEqual(toast.y);
    // The button's middle is the button's, not the toast's.
    const hit = await fab(page).evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(
        document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
      );
    });
    expect(hit).toBe(true);

    for (let ms = 0; ms < TOAST_TURN_MS; ms += 100) await page.clock.runFor(100);
    expect(await page.locator('[aria-live]').count()).toBe(0);
    const tabBar = (await page.getByRole('tablist').boundingBox())!;
    // It slides back down to its place.
    await page.waitForFunction((barTop) => {
      const button = document.querySelector('[aria-label="İlaç Ekle"]')!.getBoundingClientRect();
      return barTop - button.bottom < 20;
    }, tabBar.y);
    const down = (await fab(page).boundingBox())!;
    expect(down.y).toBeGreaterThan(lifted.y);
    // Back in its place, about 16 above the tab bar.
    expect(tabBar.y - (down.y + down.height)).toBeGreaterThanOrEqual(16);
    expect(tabBar.y - (down.y + down.height)).toBeLessThan(20);
  });

  test('a tap on the lifted button opens "Yeni İlaç Ekle"', async () => {
    const page = await toastOverMedications();
    await fab(page).click();
    await page.getByRole('heading', { name: 'Yeni İlaç Ekle' }).waitFor();
  });

  test("the toast's box takes the touches on it; the room around it passes them on", async () => {
    const page = await toastOverMedications();
    const hits = await page.locator('[aria-live]').evaluate((box) => {
      // Around the box: the layer a finger drags it by, then the wrapper.
      const wrapper = box.parentElement!.parentElement!;
      const rect = box.getBoundingClientRect();
      const middle = rect.y + rect.height / 2;
      const at = (x: number, y: number) => document.elementFromPoint(x, y);
      return {
        // Inside the box, beside its text.
        boxEdge: box.contains(at(rect.x + 4, middle)),
        // The wrapper's room left of the box and above it.
        leftOfBox: wrapper.contains(at(rect.x - 6, middle)),
        aboveBox: wrapper.contains(at(rect.x + rect.width / 2, rect.y - 4)),
      };
    });
    expect(hits).toEqual({ boxEdge: true, leftOfBox: false, aboveBox: false });
  });
});
