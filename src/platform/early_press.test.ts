import { EARLY_PRESS_ID, keepEarlyPress } from '@/platform/early_press';

const MARKED = '<button data-early-press="" type="button">Google ile Devam Et</button>';

describe('keepEarlyPress', () => {
  it('points the marked control at the popover, and puts the popover after the root', () => {
    const { html, afterRoot } = keepEarlyPress(`<main>${MARKED}<button>Apple</button></main>`);
    expect(html).toBe(
      '<main><button data-early-press="" ' +
        `popovertarget="${EARLY_PRESS_ID}" popovertargetaction="show" type="button">` +
        'Google ile Devam Et</button><button>Apple</button></main>',
    );
    // A manual popover: a tap elsewhere or Escape does not close it, so the press stays kept.
    expect(afterRoot).toContain(`<div id="${EARLY_PRESS_ID}" popover="manual"></div>`);
    expect(afterRoot).toMatch(
      new RegExp(`#${EARLY_PRESS_ID}:popover-open\\) \\[data-early-press\\]`),
    );
    // A style, never a script: the page's policy allows no inline script.
    expect(afterRoot).not.toMatch(/<script/i);
  });

  it('leaves a root without a marked control as it is, with nothing after it', () => {
    const root = '<main><button type="button">Apple</button></main>';
    expect(keepEarlyPress(root)).toEqual({ html: root, afterRoot: '' });
  });

  it('refuses a root with two marked controls, which one popover cannot tell apart', () => {
    expect(() => keepEarlyPress(MARKED + MARKED)).toThrow(/only one control/);
  });
});
