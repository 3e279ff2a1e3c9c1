// Probes that run inside the page, evaluated from this file's text so that they reach the browser
// as written (the test files themselves are compiled for Node).
(function installProbes() {
  const scrollsSideways = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowX);
  const scrolls = (el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowX + style.overflowY);
  };
  const clips = (el) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const ancestorsOf = (el) => {
    const out = [];
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) out.push(a);
    return out;
  };
  const overlaps = (p, q) =>
    Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
    Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1;

  /** Each word (a run without spaces) of the text under `el`, with the boxes of its glyphs. */
  const wordsOf = (el) => {
    const words = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const boxes = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
        words.push({ word: word[0], boxes });
      }
    }
    return words;
  };
  // The glyphs' boxes, for overlaps: a space that hangs at the end of a wrapped line has no ink.
  const inkOf = (el) => wordsOf(el).flatMap((word) => word.boxes);

  /**
   * What is wrong with the text on screen now: text cut with an ellipsis (unless `allowedCuts`
   * matches it), wider than its box, beyond the screen's side, clipped by a container, or laid
   * over other text in the same scrolling layer. Text of react-native-web is every element with
   * dir="auto"; its glyphs are measured line by line with a Range.
   */
  window.__layoutProblems = (allowedCuts) => {
    const allowed = (allowedCuts || []).map((source) => new RegExp(source));
    const problems = [];
    const width = window.innerWidth;
    const page = document.scrollingElement;
    if (page.scrollWidth > width)
      problems.push(`the page scrolls sideways (${page.scrollWidth}px)`);
    const runs = [];
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      const text = el.textContent.trim();
      if (!text || el.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
      if (lines.length === 0) continue;
      const ancestors = ancestorsOf(el);
      runs.push({ el, text: text.slice(0, 48), lines, ancestors, layer: ancestors.find(scrolls) });
    }
    const drawn = [];
    for (const run of runs) {
      const { el, text, lines, ancestors } = run;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`cut: "${text}"`);
        continue;
      }
      drawn.push(run);
      // A space at the end of a wrapped line hangs past the box: allow about one.
      const slack = parseFloat(style.fontSize) * (el.currentCSSZoom || 1) * 0.5;
      const box = el.getBoundingClientRect();
      const left = Math.min(...lines.map((r) => r.left));
      const right = Math.max(...lines.map((r) => r.right));
      const top = Math.min(...lines.map((r) => r.top));
      const bottom = Math.max(...lines.map((r) => r.bottom));
      if (right - left > box.width + slack) {
        problems.push(
          `squeezed: "${text}" needs ${Math.round(right - left)}px, has ${Math.round(box.width)}px`,
        );
        continue;
      }
      if (!ancestors.some(scrollsSideways) && (left < -slack || right > width + slack)) {
        problems.push(`beyond the side of the screen: "${text}"`);
        continue;
      }
      for (const a of ancestors) {
        if (!clips(a)) continue;
        const c = a.getBoundingClientRect();
        if (!scrollsSideways(a) && (left < c.left - slack || right > c.right + slack)) {
          problems.push(`clipped at the side: "${text}"`);
          break;
        }
        if (!scrolls(a) && (top < c.top - 1 || bottom > c.bottom + 1)) {
          problems.push(`clipped at the top or foot: "${text}"`);
          break;
        }
        if (scrolls(a)) break;
      }
    }
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i];
        const b = drawn[j];
        if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (!a.lines.some((p) => b.lines.some((q) => overlaps(p, q)))) continue;
        a.ink ??= inkOf(a.el);
        b.ink ??= inkOf(b.el);
        if (a.ink.some((p) => b.ink.some((q) => overlaps(p, q)))) {
          problems.push(`overlap: "${a.text}" and "${b.text}"`);
        }
      }
    }
    return Array.from(new Set(problems));
  };

  /**
   * Scrolls every list of the main landmark to its end and names the controls there that another
   * element (the tab bar, the floating button) covers at their centre, so a tap would miss them.
   */
  window.__coveredAtEnd = () => {
    const main = Array.from(document.querySelectorAll('main')).pop();
    for (const el of main.querySelectorAll('*')) {
      if (
        el.scrollHeight > el.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY)
      ) {
        el.scrollTop = el.scrollHeight;
      }
    }
    const controls = main.querySelectorAll('button, input, [role="switch"], [role="checkbox"]');
    const covered = [];
    for (const control of controls) {
      // Hidden tabs stay laid out beneath the one in view; they are nobody's to reach.
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      // Only controls in full view of their list (one cut by the list's edge is merely scrolled).
      let list = control.parentElement;
      while (list && list !== main && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const view = list.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.top < view.top ||
        box.bottom > Math.min(view.bottom, window.innerHeight)
      )
        continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const owner = control.closest('[role="switch"], [role="checkbox"]') || control;
      if (hit && !owner.contains(hit) && !hit.contains(owner)) {
        const name = control.getAttribute('aria-label') || control.textContent.trim();
        const by = hit.closest('[aria-label]');
        covered.push(`${name} under ${by ? by.getAttribute('aria-label') : hit.tagName}`);
      }
    }
    return covered;
  };

  /**
   * Words on screen that break across lines although they are narrower than `lineWidth` (the
   * room a text has on a line alone), and texts cut short by an ellipsis (to the pixel).
   */
  window.__brokenWords = (lineWidth) => {
    const problems = [];
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      const text = el.textContent.trim();
      if (!text || el.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth) {
        problems.push(`cut: "${text}"`);
        continue;
      }
      for (const { word, boxes } of wordsOf(el)) {
        const tops = new Set(boxes.map((r) => Math.round(r.top)));
        const width = boxes.reduce((sum, r) => sum + r.width, 0);
        if (tops.size > 1 && width <= lineWidth) problems.push(`broken: "${word}" in "${text}"`);
      }
    }
    return Array.from(new Set(problems));
  };

  /** Applies the app's caps on text scaling (textScaleCap) to the zoomed text of the emulation. */
  window.__capTextScale = (scale) => {
    // One rule rather than each element's own style, so that a text drawn again later, or for
    // the first time (a toast), keeps its cap.
    let sheet = document.getElementById('text-scale-caps');
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = 'text-scale-caps';
      document.head.append(sheet);
    }
    sheet.textContent =
      '[data-max-text-scale] { zoom: min(' +
      scale +
      ', attr(data-max-text-scale type(<number>))) !important; }';
  };

  /**
   * The phones' layout engine has no minimum width of 'auto' (a flex item's longest word on the
   * web): every rule and inline style that sets one sets 0 instead. Returns how many changed.
   */
  window.__dropAutoMinWidths = () => {
    let dropped = 0;
    const drop = (style) => {
      if (style && style.minWidth === 'auto') {
        style.minWidth = '0px';
        dropped += 1;
      }
    };
    for (const sheet of document.styleSheets) {
      let rules = [];
      try {
        rules = Array.from(sheet.cssRules);
      } catch {
        // A sheet of another origin cannot be read; the app has none.
      }
      for (const rule of rules) drop(rule.style);
    }
    for (const el of document.querySelectorAll('[style]')) drop(el.style);
    return dropped;
  };

  /** Role, accessible name, landmark and focus-ring of the element that has focus. */
  window.__focused = () => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // A switch's own input is invisible; the switch drawn around it shows the ring.
    const drawn = el.matches('input[role="switch"]') ? el.parentElement : el;
    const style = getComputedStyle(drawn);
    const box = el.getBoundingClientRect();
    const landmark = el.closest('header, main, nav');
    return {
      role: el.getAttribute('role') || el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.placeholder || el.textContent || '').trim(),
      landmark: landmark ? landmark.tagName.toLowerCase() : null,
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      // Position in its list's content, so that order does not depend on how far it scrolled.
      top: box.top + ancestorsOf(el).reduce((sum, a) => sum + a.scrollTop, 0),
      left: box.left,
    };
  };

  /**
   * Records, frame by frame from now, how the first element matching `selector` whose text
   * matches `text` stands: the sideways shift, scale and opacity of its layer (its nearest
   * ancestor with a transform, else itself) and the colour of its text. Ends with the first frame
   * in which the element is there, nothing in the document animates and the page's background is
   * `background` (the palette's blend has ended): the motion is over, however long it took to come.
   */
  window.__recordFrames = (selector, text, background) =>
    new Promise((resolve, reject) => {
      const pattern = new RegExp(text);
      const frames = [];
      let steps = 0;
      const step = () => {
        steps += 1;
        const el = Array.from(document.querySelectorAll(selector)).find((e) =>
          pattern.test(e.textContent),
        );
        if (el) {
          let layer = el;
          while (layer && getComputedStyle(layer).transform === 'none') layer = layer.parentElement;
          const moved = layer || el;
          const transform = getComputedStyle(moved).transform;
          const matrix = new DOMMatrix(transform === 'none' ? undefined : transform);
          frames.push({
            shift: matrix.m41,
            scale: matrix.m11,
            opacity: Number(getComputedStyle(moved).opacity),
            color: getComputedStyle(el).color,
          });
        }
        const still =
          el &&
          getComputedStyle(document.body).backgroundColor === background &&
          document.getAnimations().every((animation) => animation.playState !== 'running');
        if (still) resolve(frames);
        else if (steps > MOST_FRAMES)
          reject(new Error(`still moving: ${JSON.stringify(frames.at(-1))}`));
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });

  // Far more frames than any motion of the app lasts; one that never ends is a fault.
  const MOST_FRAMES = 2000;
})();
