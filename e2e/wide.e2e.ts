// Wide windows (a desktop browser, a tablet, an unfolded phone): every screen keeps a readable
// column in the middle, and the glass backdrop fills the window around it.
import { WIDE_STATES, WIDE_WINDOWS, clockOf, settle } from '../scripts/screen_states';
import { newPhonePage } from './harness';

// The column's width: a phone's, "about 600 px" (READABLE_WIDTH in src/ui/layout_style.ts).
const READABLE_WIDTH = 600;

interface Layout {
  /** Left and right ends of everything a person sees or uses (texts, icons, controls). */
  left: number;
  right: number;
  /** Those that stick out of the centred column, with their text. */
  outside: string[];
  /** The widest glass background behind the content. */
  backdropWidth: number;
}

/** Measures the visible content of the page, read in the page. */
function measure(columnWidth: number): Layout {
  const width = window.innerWidth;
  const from = (width - columnWidth) / 2;
  const to = from + columnWidth;
  const roles = new Set(['button', 'tab', 'heading', 'switch', 'checkbox', 'textbox', 'link']);
  let left = Infinity;
  let right = -Infinity;
  const outside: string[] = [];
  for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    if (element.closest('[aria-hidden="true"]')) continue;
    // Hidden tabs keep their layout (content-visibility: hidden) but show nothing.
    if (!element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true })) {
      continue;
    }
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
    const role = element.getAttribute('role') ?? '';
    const seen =
      ownText || roles.has(role) || element.tagName === 'INPUT' || element.tagName === 'svg';
    if (!seen) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
    if (box.left < from - 0.5 || box.right > to + 0.5) {
      outside.push(`${role || element.tagName} "${element.textContent?.slice(0, 40)}"`);
    }
  }
  // The glass backdrop: the blocks that carry the page's own background colour.
  const page = getComputedStyle(document.body).backgroundColor;
  let backdropWidth = 0;
  for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    if (getComputedStyle(element).backgroundColor !== page) continue;
    backdropWidth = Math.max(backdropWidth, element.getBoundingClientRect().width);
  }
  return { left, right, outside, backdropWidth };
}

describe.each(WIDE_WINDOWS.map((window) => [`${window.width} x ${window.height}`, window]))(
  'a %s window',
  (_name, viewport) => {
    test.each(WIDE_STATES.map((state) => [state.name.replace(/^wide-/, ''), state] as const))(
      '%s keeps to a centred column at most the readable width',
      async (_state, state) => {
        const { page } = await newPhonePage({ viewport, clockTime: clockOf(state) });
        await state.reach(page);
        await settle(page);
        const layout = await page.evaluate(measure, READABLE_WIDTH);
        expect(layout.outside).toEqual([]);
        // Neither squeezed: the content reaches near both edges of the column.
        const from = (viewport.width - READABLE_WIDTH) / 2;
        expect(layout.left).toBeLessThan(from + 40);
        expect(layout.right).toBeGreaterThan(from + READABLE_WIDTH - 40);
        expect(layout.backdropWidth).toBe(viewport.width);
      },
    );
  },
);
