// A phone's browser widens its layout viewport to hold whatever reaches past the screen (a glow
// cut off at the edge, a page sliding in) and zooms out; then the whole app can be scrolled
// sideways. Nothing may do that on any screen, during a page's slide or after it.
import type { Page } from 'playwright-core';

import { enter, openTab, press } from '../scripts/screen_states';
import { newPhonePage } from './harness';

const WIDTH = 390;

/** The layout viewport's width, and how far a script's sideways scroll moves the page. */
function sideways(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement!;
    window.scrollTo(300, 0);
    root.scrollLeft = 300;
    const moved = window.scrollX + root.scrollLeft;
    // Any box of the app that a script can scroll sideways moves the screen with it.
    let scrolled = '';
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root, #root *'))) {
      const before = element.scrollLeft;
      element.scrollLeft = 300;
      const { overflowX } = getComputedStyle(element);
      // A row meant to scroll sideways (the location chips) may; nothing else.
      if (element.scrollLeft !== before && overflowX !== 'auto' && overflowX !== 'scroll') {
        scrolled ||= `${element.tagName} ${overflowX}`;
      }
      element.scrollLeft = before;
    }
    return {
      layoutWidth: window.innerWidth,
      pageWidth: root.scrollWidth,
      moved,
      scrolled,
    };
  });
}

const still = { layoutWidth: WIDTH, pageWidth: WIDTH, moved: 0, scrolled: '' };

async function mobilePhone(): Promise<Page> {
  const { page } = await newPhonePage({ hasTouch: true, viewport: { width: WIDTH, height: 844 } });
  return page;
}

test.each(['Bugün', 'İlaçlar', 'Dolap', 'Aile'])('%s never grows sideways', async (tab) => {
  const page = await mobilePhone();
  await openTab(page, tab);
  expect(await sideways(page)).toEqual(still);
});

test('settings, as it slides in and once it stands, never grows sideways', async () => {
  const page = await mobilePhone();
  await enter(page);
  await press(page, 'Ayarlar');
  // Straight after the press, while the page slides in from the side.
  expect(await sideways(page)).toEqual(still);
  await page.getByRole('heading', { name: 'Ayarlar' }).waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  expect(await sideways(page)).toEqual(still);
});
