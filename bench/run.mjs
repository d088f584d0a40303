// Benchmarks of the built browser host, in headless Chromium. Run with `npm run bench`; prints its figures.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../scripts/chromium.mjs';

const port = 5179;
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
// The app's cold start to its first shown screen, at most this many times the empty React page's.
const ratioGoal = 1.5;

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

// The feature modules; each one's screen code is a chunk of its own name, which must not load before its screens open.
const featureChunk = new RegExp(
  `^(${readdirSync('src/modules', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .join('|')})-[\\w-]{8}\\.js$`,
);

/**
 * In the page: settles `__whenShown` with the time at which an element of the selector is first shown with its
 * screen's code loaded; then stops watching, so that a later watch is the only one.
 */
function watch(css) {
  let settle;
  window.__whenShown = new Promise((resolve) => {
    settle = resolve;
  });
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll(css)].find(
      (el) => el.checkVisibility() && !el.querySelector('[data-screen-loading]'),
    );
    if (!shown) return;
    observer.disconnect();
    settle(performance.now());
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * The time, in the page's clock, at which the watched element was first shown. Asked through the browser's own
 * protocol: the test runner's page scripts, which its waiting and evaluating put into the page, would otherwise run
 * in the middle of the start being measured.
 */
async function shownAt(page) {
  const cdp = await page.context().newCDPSession(page);
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__whenShown',
    awaitPromise: true,
    returnByValue: true,
    timeout: 30_000,
  });
  await cdp.detach();
  if (exceptionDetails) throw new Error(`no shown screen: ${exceptionDetails.text}`);
  return result.value;
}

/** Script and font files the page had asked for by the given time, with their sizes on the wire. */
function fetchedBy(page, time) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), bytes: entry.encodedBodySize })),
    time,
  );
}

async function coldStart(browser, path, selector) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    await context.addInitScript(watch, selector);
    const page = await context.newPage();
    await page.goto(base + path, { waitUntil: 'commit' });
    times.push(await shownAt(page));
    await context.close();
  }
  return median(times);
}

/** The app from cold: the first shown screen, what was fetched for it, then a tap that opens a screen not loaded yet. */
async function appStart(browser) {
  const starts = [];
  const taps = [];
  let fetched = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    await context.addInitScript(watch, '[data-component-id]');
    const page = await context.newPage();
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const firstScreenAt = await shownAt(page);
    starts.push(firstScreenAt);
    fetched = await fetchedBy(page, firstScreenAt);
    await page.getByLabel('route name').fill('Login');
    const open = page.getByRole('button', { name: '打开', exact: true });
    await page.evaluate(watch, '[data-route="Login"]');
    await open.evaluate((button) =>
      button.addEventListener('click', () => Object.assign(window, { __tapAt: performance.now() }), { capture: true }),
    );
    await open.click();
    taps.push((await shownAt(page)) - (await page.evaluate(() => window.__tapAt)));
    await context.close();
  }
  const sum = (pattern) =>
    fetched.filter(({ file }) => pattern.test(file)).reduce((total, { bytes }) => total + bytes, 0);
  return {
    start: median(starts),
    tap: median(taps),
    scriptBytes: sum(/\.m?js$/),
    scriptFiles: fetched.filter(({ file }) => /\.m?js$/.test(file)).length,
    fontBytes: sum(/\.(woff2?|ttf|otf)$/),
    featureChunks: fetched.filter(({ file }) => featureChunk.test(file)).map(({ file }) => file),
  };
}

async function flatList(browser) {
  const page = await browser.newPage();
  const t0 = Date.now();
  await page.goto(`${base}/bench/flatlist.html`);
  await page.getByText('第 1 行', { exact: true }).waitFor();
  const firstRender = await page.evaluate(() => performance.now());
  const rowsInDom = await page.locator('text=/^第 \\d+ 行$/').count();
  const scrollStart = await page.evaluate(() => performance.now());
  await page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1000);
    if (!scroller) throw new Error('no scroller');
    for (let y = 0; y <= scroller.scrollHeight; y += 4000) {
      scroller.scrollTop = y;
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    }
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.getByText('第 10000 行', { exact: true }).waitFor();
  const scrollEnd = await page.evaluate(() => performance.now());
  const rowsAtEnd = await page.locator('text=/^第 \\d+ 行$/').count();
  const endReached = await page.evaluate(() => window.__benchEndReached());
  await page.close();
  return { firstRender, rowsInDom, rowsAtEnd, scrollMs: scrollEnd - scrollStart, endReached, wallMs: Date.now() - t0 };
}

// Its own process group, so that the preview server under npx goes with it.
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: await chromiumExecutable(), args: chromiumArgs });
  const empty = await coldStart(browser, '/bench/empty.html', '[data-bench-ready]');
  const app = await appStart(browser);
  console.log(`cold start, empty React page: ${empty.toFixed(0)} ms (median of ${runs})`);
  console.log(`cold start, browser host to first shown screen: ${app.start.toFixed(0)} ms (median of ${runs})`);
  const ratio = app.start / empty;
  console.log(
    `cold start ratio, app to empty page: ${ratio.toFixed(2)} (goal at most ${ratioGoal}: ${ratio <= ratioGoal ? 'met' : 'not met'})`,
  );
  console.log(
    `fetched before the first screen: ${kB(app.scriptBytes)} of script in ${app.scriptFiles} files, ${kB(app.fontBytes)} of fonts`,
  );
  // A new module adds only the lines of its screen map to start-up (each map imports no screen code, as a unit test
  // checks), so the bytes before the first screen stay as they are while no feature's own chunk loads before it.
  console.log(
    `feature-module code fetched before the first screen: ${app.featureChunks.length ? `${app.featureChunks.join(', ')} (start-up grows with each module)` : 'none (start-up does not grow with a new module)'}`,
  );
  console.log(`tap to a shown screen not loaded yet (Login): ${app.tap.toFixed(0)} ms (median of ${runs})`);
  const list = await flatList(browser);
  console.log(
    `FlatList of 10,000 rows: first render ${list.firstRender.toFixed(0)} ms, ${list.rowsInDom} rows in the DOM at the top, ${list.rowsAtEnd} at the end`,
  );
  console.log(
    `FlatList scroll to the end: ${list.scrollMs.toFixed(0)} ms, onEndReached called ${list.endReached} time(s)`,
  );
  await browser.close();
} finally {
  process.kill(-server.pid);
}
