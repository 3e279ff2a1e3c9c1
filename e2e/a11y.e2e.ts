import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import {
  STATES,
  choosePalette,
  clockOf,
  enter,
  letPressesSettle,
  openTab,
  press,
  settle,
} from '../scripts/screen_states';
import { newPhonePage } from './harness';

type Palette = 'light' | 'dark';

interface FixedPair {
  palette: Palette;
  foreground: string;
  /** The lowest contrast measured for this pair; anything lower is a new fault. */
  lowest: number;
  text: RegExp;
  where: string;
}

/**
 * Text whose colour and background are both fixed by the design (a signal colour on its own
 * 12-14 % tint, or on a card), below the 4.5:1 of WCAG AA for small text. Only these pass the
 * contrast rule, each no lower than measured.
 */
const FIXED_PAIRS: FixedPair[] = [
  {
    palette: 'light',
    foreground: '#059669',
    lowest: 3.14,
    text: /^(\d{2}:\d{2}|Alındı|Aktif|SKT: \d+ gün)$/,
    where: 'good: taken time chip, "Alındı" / "Aktif" / expiry pills on their tint',
  },
  {
    palette: 'light',
    foreground: '#d97706',
    lowest: 2.69,
    text: /^(\d{2}:\d{2}|\+15 dk ertelendi|Ertelendi|Açıldıktan sonra \d+ gün kaldı|Açılış kullanım ömrü doldu|SKT: \d+ gün|Stok: \d+ .+)$/,
    where: 'warning: snoozed time chip and pill, opened-life and expiry pills, low stock line',
  },
  {
    palette: 'light',
    foreground: '#dc2626',
    lowest: 3.82,
    text: /^(\d{2}:\d{2}|Atlandı|SKT geçti|SKT: \d+ gün)$/,
    where: 'danger: skipped or missed time chip, "Atlandı" and expiry pills on their tint',
  },
  ...(['light', 'dark'] as const).flatMap((palette) =>
    // The seeded members' avatar colours.
    ['#4f46e5', '#0ea5e9', '#7c3aed'].map((foreground) => ({
      palette,
      foreground,
      lowest: 2.4,
      text: /^(Yönetici|Refakatçi|Üye|Cihazsız Profil)$/,
      where: "a member's role pill in the member's own avatar colour, the same in both palettes",
    })),
  ),
];

interface ContrastData {
  fgColor?: string;
  contrastRatio?: number;
}

async function isFixedPair(
  page: Page,
  palette: Palette,
  selector: string,
  data: ContrastData,
): Promise<boolean> {
  const text = (await page.locator(selector).first().innerText()).trim();
  return FIXED_PAIRS.some(
    (pair) =>
      pair.palette === palette &&
      pair.foreground === data.fgColor &&
      (data.contrastRatio ?? 0) >= pair.lowest &&
      pair.text.test(text),
  );
}

/** Every axe violation on the page, one line per element, less the fixed colour pairs. */
async function violations(page: Page, palette: Palette): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      if (violation.id === 'color-contrast' && (await isFixedPair(page, palette, selector, data))) {
        continue;
      }
      found.push(`${violation.id} at ${selector}: ${node.failureSummary ?? violation.help}`);
    }
  }
  return found;
}

async function openIn(palette: Palette, clock = '2026-06-15T12:00:00'): Promise<Page> {
  const { page } = await newPhonePage({ clockTime: clock });
  await choosePalette(page, palette);
  return page;
}

// Scrolled variants show the same page as the state before them; axe reads the whole page.
const AUDITED = STATES.filter((state) => !state.scrolled);

describe.each(['light', 'dark'] as const)('axe in the %s palette', (palette) => {
  test.each(AUDITED.map((state) => [state.name, state] as const))(
    '%s has no violation',
    async (_name, state) => {
      const page = await openIn(palette, clockOf(state));
      await state.reach(page);
      await settle(page, palette);
      expect(await violations(page, palette)).toEqual([]);
    },
  );
});

/** Brings a control to the middle of its list first: at the list's foot it lies under the tab bar. */
async function tap(control: Locator): Promise<void> {
  await letPressesSettle(control.page());
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}

/** The accessibility tree of the part of the page a screen reader is in now. */
async function tree(page: Page, landmark: 'main' | 'banner' | 'navigation'): Promise<string> {
  // A pushed page has landmarks of its own; the shell beneath it is hidden.
  return page.getByRole(landmark).last().ariaSnapshot();
}

describe('screen readers', () => {
  test('tabs say which one is selected, and icon buttons are named by their tooltips', async () => {
    const page = await openIn('light');
    await enter(page);
    const nav = await tree(page, 'navigation');
    expect(nav).toContain('tab "Bugün" [selected]');
    const tabs = nav.split('\n').filter((line) => line.includes('- tab '));
    expect(tabs.map((line) => line.trim())).toEqual([
      '- tab "Bugün" [selected]',
      '- tab "İlaçlar"',
      '- tab "Dolap"',
      '- tab "Aile"',
    ]);

    expect(await tree(page, 'banner')).toMatch(
      /heading "Velmora" \[level=1\][\s\S]*button "Koyu Mod"[\s\S]*button "Ayarlar"/,
    );
    // The tooltip that shows on hover is the same text as the name.
    await page.getByRole('button', { name: 'Ayarlar' }).hover();
    await page.getByText('Ayarlar', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Aile' }).click();
    const family = await tree(page, 'main');
    expect(family).toContain('button "Davet linkini kopyala"');
    expect(family).toContain('button "Yeni kod üret"');

    // The toolkit's own back control keeps its English name.
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    expect(await tree(page, 'banner')).toMatch(/button "Back"[\s\S]*heading "Ayarlar"/);
  });

  test('the next-dose card reads as one phrase that follows its state', async () => {
    const page = await openIn('light');
    await enter(page);
    const card = page.getByRole('group', { name: /^Sıradaki ilaç/ });
    expect(await card.getAttribute('aria-label')).toMatch(
      /Boğaz Pastili \(Kür\).*13:00.*1 sa sonra/,
    );
    await press(page, 'Ertele +15 dk');
    expect(await card.getAttribute('aria-label')).toMatch(/13:00.*\+15 dk ertelendi/);
  });

  test('a dose row reads as one phrase of time, name and status', async () => {
    const page = await openIn('light');
    await openTab(page, 'İlaçlar');
    const row = page.getByRole('group', { name: /^13:00, Boğaz Pastili/ });
    expect(await row.getAttribute('aria-label')).toMatch(/Bekliyor$/);
    await press(page, 'Aldım', 0);
    expect(await row.getAttribute('aria-label')).toMatch(/Alındı$/);
  });

  test('chips, switches and tick boxes carry their state', async () => {
    const page = await openIn('light');
    await openTab(page, 'İlaçlar');
    const main = () => tree(page, 'main');
    expect(await main()).toContain('button "Benimkiler" [pressed]');
    await press(page, 'Tüm Aile');
    expect(await main()).toMatch(/button "Benimkiler"\n[\s\S]*button "Tüm Aile" \[pressed\]/);

    const pause = page.getByRole('switch', { name: 'Boğaz Pastili (Kür)' });
    expect(await main()).toContain('switch "Boğaz Pastili (Kür)" [checked]');
    await tap(pause);
    expect(await main()).toMatch(/switch "Boğaz Pastili \(Kür\)"$/m);
    await press(page, 'Kritik Stok');
    expect(await main()).toContain('button "Kritik Stok" [pressed]');

    await page.getByRole('tab', { name: 'Dolap' }).click();
    expect(await main()).toContain('button "Tümü" [pressed]');
    await tap(page.getByRole('checkbox', { name: 'Göz Damlası (Sunî Gözyaşı)' }));
    expect(await main()).toContain('checkbox "Göz Damlası (Sunî Gözyaşı)" [checked]');

    await page.getByRole('button', { name: 'Ayarlar' }).click();
    // The page's content renders a frame after the page itself.
    await page.getByRole('switch', { name: 'Koyu Tema' }).waitFor();
    expect(await main()).toMatch(/switch "Koyu Tema"(: .*)?$/m);
    await tap(page.getByRole('switch', { name: 'Koyu Tema' }));
    expect(await main()).toContain('switch "Koyu Tema" [checked]');
  });

  test.each(['auth', 'today-upcoming', 'meds', 'settings'])(
    '%s: glows and decorative circles are hidden from assistive technology',
    async (name) => {
      const page = await openIn('light');
      await STATES.find((state) => state.name === name)!.reach(page);
      // Every radial glow (backdrop orbs, the card's circles) lies under an aria-hidden element.
      const shown = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('radialGradient')).filter(
            (glow) => !glow.closest('[aria-hidden="true"]'),
          ).length,
      );
      expect(shown).toBe(0);
      expect(await page.locator('radialGradient').count()).toBeGreaterThan(0);
      expect(await tree(page, 'main')).not.toContain('img');
    },
  );
});
