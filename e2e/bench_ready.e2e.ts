// The bench's "sign-in ready" figure on small pages whose timeline is known: a page drawn ahead
// of its script is not ready until a press on its control is acted on, and a tree put back whole
// (as hydration recovering from a mismatch does) is no press handled.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser } from 'playwright-core';

import { coldLoad, centerOf, launchBrowser, readyLoad } from '../bench/measure';
import { startStaticServer, type StaticServer } from '../scripts/static_server';

const CONTROL = 'Google ile Devam Et';
const HANDLER_AT_MS = 1500;

/** A page with the title and the control in its HTML, and `script` run by it. */
const page = (script: string) =>
  '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
  '</head><body><div id="root"><div style="font-size:30px">Velmora</div>' +
  `<div id="control" role="button" style="margin:40px;padding:20px">${CONTROL}</div></div>` +
  `<script>${script}</script></body></html>`;

const PAGES = {
  // Put back whole at 300 ms; only from HANDLER_AT_MS on does a press take the control away.
  late: page(`
    setTimeout(() => { const root = document.getElementById('root'); root.innerHTML = root.innerHTML; }, 300);
    setTimeout(() => document.getElementById('root').addEventListener('pointerup', (event) => {
      if (event.target.id === 'control') event.target.remove();
    }), ${HANDLER_AT_MS});`),
  // Handles a press at once by changing the control's text.
  early: page(`
    document.getElementById('root').addEventListener('pointerup', (event) => {
      if (event.target.id === 'control') event.target.textContent = 'Devam ediliyor';
    });`),
};

let work: string;
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-ready-'));
  for (const [name, html] of Object.entries(PAGES)) {
    fs.mkdirSync(path.join(work, name));
    fs.writeFileSync(path.join(work, name, 'index.html'), html);
  }
  server = await startStaticServer(work);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  fs.rmSync(work, { recursive: true, force: true });
});

async function readiness(name: keyof typeof PAGES) {
  const url = `${server.url}/${name}/`;
  const settled = await coldLoad(browser, url, path.join(work, name));
  const point = await centerOf(settled.page.getByRole('button'));
  await settled.context.close();
  const load = await readyLoad(browser, url, { point, text: CONTROL });
  await load.context.close();
  return load.timing;
}

test('a control painted before its handler is ready only once a press on it is acted on', async () => {
  const { titlePaint, ready } = await readiness('late');
  expect(titlePaint).toBeLessThan(HANDLER_AT_MS);
  expect(ready).toBeGreaterThanOrEqual(HANDLER_AT_MS);
});

test('a press that changes the control text counts as handled', async () => {
  const { titlePaint, ready } = await readiness('early');
  expect(ready).toBeGreaterThanOrEqual(titlePaint);
});
