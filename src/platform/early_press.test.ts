/*
 * Checks the string rewriting that lets pre-rendered markup keep a press, with no DOM involved.
 * Small button strings go through keepEarlyPress, and the tests compare the rewritten root and the
 * markup meant to follow it. They cover marked controls, a root with none, and a repeated key.
 */
import { EARLY_PRESS_ID, keepEarlyPress } from '@/platform/early_press';

/**
 * The mark stands before type, so the expected markup has the popover attributes between the two.
 */
const button = (key: string, label: string) =>
  `<button data-early-press="${key}" type="button">${label}</button>`;
const GOOGLE = button('google', 'Google ile Devam Et');
const APPLE = button('apple', 'Apple ile Devam Et');

describe('keepEarlyPress', () => {
  it('points each marked control at a popover of its own, put after the root', () => {
    // The unmarked button between the marked ones must come out unchanged.
    const { html, afterRoot } = keepEarlyPress(
      `<main>${GOOGLE}<button>Tema</button>${APPLE}</main>`,
    );
    expect(html).toBe(
      '<main><button data-early-press="google" ' +
        `popovertarget="${EARLY_PRESS_ID}-google" popovertargetaction="show" type="button">` +
        'Google ile Devam Et</button><button>Tema</button><button data-early-press="apple" ' +
        `popovertarget="${EARLY_PRESS_ID}-apple" popovertargetaction="show" type="button">` +
        'Apple ile Devam Et</button></main>',
    );
    // Manual popovers: a tap elsewhere or Escape does not close one, so the press stays kept.
    for (const key of ['google', 'apple']) {
      expect(afterRoot).toContain(`<div id="${EARLY_PRESS_ID}-${key}" popover="manual"></div>`);
      // The selector ties each popover's open state to the control of the same key, so one press
      // cannot light up the other button.
      expect(afterRoot).toContain(
        `:root:has(#${EARLY_PRESS_ID}-${key}:popover-open) [data-early-press="${key}"]`,
      );
    }
    // A style, never a script: the page's policy allows no inline script.
    expect(afterRoot).not.toMatch(/<script/i);
  });

  it('leaves a root without a marked control as it is, with nothing after it', () => {
    const root = '<main><button type="button">Tema</button></main>';
    expect(keepEarlyPress(root)).toEqual({ html: root, afterRoot: '' });
  });

  it('refuses two controls of one key, which one popover cannot tell apart', () => {
    // Two marks give two keys but a set of one, and that difference makes the call throw.
    expect(() => keepEarlyPress(GOOGLE + GOOGLE)).toThrow(/two controls/);
  });
});
