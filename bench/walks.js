// The measured runs in the browser: the walks (cold loads, readiness tests, taps) and the heap
// runs, each against the blank app in the same run.
const m = require('./measure');
const probe = require('./page_probe');
const { SIGN_IN, INTERACTIONS, BLANK_TAP, walkInteractions } = require('./interactions');
const { ms, seconds } = require('./format');

const WORKOUT_OPERATIONS = 500;

/**
 * Where a finger presses for the readiness test: the middle of "Google ile Devam Et" and of the
 * blank app's text, from one settled load of each (which also warms the machine up; not counted).
 */
async function pressPoints(browser, builds) {
  const points = {};
  for (const [key, control] of [
    ['app', (page) => page.getByRole('button', { name: SIGN_IN, exact: true })],
    ['blank', BLANK_TAP.control],
  ]) {
    const load = await m.coldLoad(browser, builds[key].url, builds[key].dir);
    const found = await m.findControl(control(load.page), 5000);
    if (!found) throw new Error(`bench: no control to press on the ${key} page`);
    points[key] = await m.centerOf(found);
    await load.context.close();
  }
  return {
    app: { point: points.app, text: SIGN_IN },
    blank: { point: points.blank, text: m.TITLE },
  };
}

/**
 * One walk: the blank app's cold load (readiness test, then a tap on its text), the app's
 * readiness test in a cold load of its own (it enters the app), then the app's cold load with the
 * walk through INTERACTIONS.
 */
async function timedRuns(browser, builds, runs, presses) {
  const base = {
    paint: [],
    fcp: [],
    ready: [],
    jsRaw: [],
    jsGzip: [],
    jsQuietRaw: [],
    jsQuietGzip: [],
    fontBytes: [],
    fontCount: [],
    interactions: {},
    errors: [],
  };
  const app = { ...structuredClone(base), fetched: new Set() };
  const blank = structuredClone(base);
  const record = (into, load) => {
    const sums = m.sumLoaded(load.loaded);
    into.paint.push(load.timing.titlePaint);
    into.fcp.push(load.timing.fcp);
    into.jsRaw.push(sums.js.raw);
    into.jsGzip.push(sums.js.gzip);
    into.jsQuietRaw.push(sums.jsUntilQuiet.raw);
    into.jsQuietGzip.push(sums.jsUntilQuiet.gzip);
    into.fontBytes.push(sums.fonts.raw);
    into.fontCount.push(sums.fonts.count);
    into.jsFiles = sums.js.files;
    into.jsQuietFiles = sums.jsUntilQuiet.files;
  };
  const walk = async (into, load, steps) => {
    const result = await walkInteractions(load.page, load.cdp, steps);
    for (const [key, value] of Object.entries(result)) (into.interactions[key] ??= []).push(value);
  };
  for (let run = 1; run <= runs; run += 1) {
    const started = Date.now();
    process.stdout.write(`bench: walk ${run}/${runs} `);
    const b = await m.coldLoad(browser, builds.blank.url, builds.blank.dir, {
      press: presses.blank,
    });
    record(blank, b);
    blank.ready.push(b.timing.ready);
    await walk(blank, b, [BLANK_TAP]);
    blank.errors.push(...b.errors);
    await b.context.close();
    process.stdout.write('.');

    const r = await m.readyLoad(browser, builds.app.url, presses.app);
    app.ready.push(r.timing.ready);
    app.errors.push(...r.errors);
    await r.context.close();
    process.stdout.write('.');

    const a = await m.coldLoad(browser, builds.app.url, builds.app.dir);
    record(app, a);
    await walk(app, a, INTERACTIONS);
    for (const item of a.live) app.fetched.add(item.path);
    app.errors.push(...a.errors);
    await a.context.close();
    process.stdout.write(
      `. ${seconds(started)}: paint ${ms(a.timing.titlePaint)} vs ${ms(b.timing.titlePaint)}, ` +
        `ready ${ms(r.timing.ready)} vs ${ms(b.timing.ready)}\n`,
    );
  }
  return { app, blank };
}

/**
 * Heap runs, with the CPU at full speed: retained memory does not depend on it, and 1,000
 * operations drawn one frame each take minutes at 4x. "Start" is the shell entered and warmed
 * up by one workout, because the first workout also fills V8's code space with optimised code
 * (measured: about 1.4 MB of the first run's growth is compiled code, live objects stay flat);
 * the cold figures are reported beside it.
 */
async function heapRuns(browser, builds, runs) {
  const app = { signIn: [], cold: [], afterFirst: [], start: [], afterOps: [], subscribers: [] };
  const blank = [];
  for (let run = 1; run <= runs; run += 1) {
    process.stdout.write(`bench: heap run ${run}/${runs} `);
    const b = await m.coldLoad(browser, builds.blank.url, builds.blank.dir);
    await m.settle(b.page, 1000);
    blank.push(await m.heapAfterCollection(b.cdp));
    await b.context.close();
    process.stdout.write('.');

    const a = await m.coldLoad(browser, builds.heap.url, builds.heap.dir);
    await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await m.settle(a.page, 1000);
    app.signIn.push(await m.heapAfterCollection(a.cdp));
    const enter = await m.findControl(
      a.page.getByRole('button', { name: SIGN_IN, exact: true }),
      5000,
    );
    if (!enter) throw new Error('bench: the sign-in button is missing');
    await enter.tap();
    await a.page.getByRole('tablist').waitFor({ state: 'visible' });
    await m.settle(a.page, 1500);
    app.cold.push(await m.heapAfterCollection(a.cdp));
    for (const into of [app.afterFirst, app.afterOps]) {
      const end = await a.page.evaluate(probe.storeWorkout, WORKOUT_OPERATIONS);
      if (!end.signedIn) throw new Error('bench: the workout did not end signed in');
      await m.settle(a.page, 500);
      into.push(await m.heapAfterCollection(a.cdp));
      if (into === app.afterFirst) app.start.push(into[into.length - 1]);
      else app.subscribers.push(end.subscribers);
    }
    await a.context.close();
    process.stdout.write('.\n');
  }
  return { app, blank };
}

module.exports = { WORKOUT_OPERATIONS, pressPoints, timedRuns, heapRuns };
