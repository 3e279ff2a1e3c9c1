// Code that runs inside the benchmarked page (passed to Playwright as functions).

/**
 * Installed before the page's own scripts: records first contentful paint, the paint of the
 * element whose text is `title` (through Element Timing, marked the moment it is inserted, so
 * both apps are timed by the same rule) and every event-timing entry of 16 ms or more.
 * With `readyText`, it also records when the page has handled a press on the control of that
 * text: the first moment after the text was in the page that it no longer is (the press took
 * the control away or changed its text) and tells the bench through `__benchReady`. Hydration
 * does not count: a tree put back whole in one commit still holds the text.
 */
function installProbe({ title, readyText = null }) {
  const probe = { fcp: null, titlePaint: null, titleInserted: null, ready: null, events: [] };
  window.__benchProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-title' && probe.titlePaint === null) {
        probe.titlePaint = entry.renderTime || entry.loadTime;
        // Tells the bench without it polling the page, which would compete with the start.
        window.__benchTitlePainted?.(probe.titlePaint);
      }
    }
  }).observe({ type: 'element', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId || 0,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Mutation callbacks run before the next rendering step, so the mark is in place when the
  // text is first painted.
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.currentNode; text; text = walker.nextNode()) {
          const parent = text.parentElement;
          // Inside the app's root, not the document's <title>.
          if (text.nodeType === 3 && text.data.trim() === title && parent?.closest('#root')) {
            parent.setAttribute('elementtiming', 'bench-title');
            probe.titleInserted = performance.now();
            watcher.disconnect();
            return;
          }
        }
      }
    }
  });
  watcher.observe(document, { childList: true, subtree: true });

  if (readyText === null) return;
  // Inline, since the page receives this function's text alone. The text node last found; checked on each change, the page searched again only when it left.
  let found = null;
  const search = () => {
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data.trim() === readyText) return text;
    }
    return null;
  };
  const check = () => {
    if (found && found.isConnected && found.data.trim() === readyText) return;
    const seen = found !== null;
    found = search();
    if (seen && found === null) {
      probe.ready = performance.now();
      observer.disconnect();
      window.__benchReady?.(probe.ready);
    }
  };
  const observer = new MutationObserver(check);
  // The parser's insertions count as changes too: a page served with the control in it is seen.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** performance.now() of the page, the start mark of one interaction. */
function pageNow() {
  return performance.now();
}

/** Event-timing entries since `since` that belong to an interaction (tap, click, key). */
function interactionEntries(since) {
  return window.__benchProbe.events.filter(
    (entry) => entry.startTime >= since && entry.interactionId > 0,
  );
}

/** Resolves after two painted frames. */
function twoFrames() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/**
 * 500 mixed operations on the store the bench build exposes, one per frame so that each one is
 * drawn. Theme and filter toggles come in even numbers and only one entry is ever ticked, so the
 * shopping list grows by two entries at most; sign-out and entry tear the shell down and build it
 * anew.
 */
async function storeWorkout(count) {
  const store = window.__velmoraStore;
  if (!store) throw new Error('window.__velmoraStore is missing: not a bench build');
  const doses = store.doses.map((dose) => dose.id);
  const names = store.inventory.map((item) => item.name);
  const shopId = () => store.shoppingList[store.shoppingList.length - 1].id;
  const cycle = [
    (i) => store.markDoseTaken(doses[i % doses.length]),
    (i) => store.snoozeDose(doses[(i + 1) % doses.length]),
    (i) => store.resetDose(doses[i % doses.length]),
    (i) => store.skipDose(doses[(i + 3) % doses.length]),
    () => store.toggleTheme(),
    () => store.setOnlyMyDoses(!store.onlyMyDoses),
    (i) => store.addToShoppingList(names[i % names.length]),
    () => store.toggleShoppingEntry(shopId()),
    () => store.regenerateInviteCode(),
    () => store.toggleTheme(),
  ];
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  for (let i = 0; i < count; i += 1) {
    if (i % 100 === 50) store.signOutPreview();
    else if (i % 100 === 51) store.signInPreview('Google');
    else cycle[i % cycle.length](i);
    await frame();
  }
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return { signedIn: store.isSignedIn, dark: store.isDarkMode, subscribers: store.subscriberCount };
}

module.exports = { installProbe, pageNow, interactionEntries, twoFrames, storeWorkout };
