// Benchmarks of the built browser host, in headless Chromium. Run with `npm run bench`; prints its figures.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../scripts/chromium.mjs';

const port = 5179;
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 5);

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

async function coldStart(browser, path, selector) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base + path);
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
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
  const app = await coldStart(browser, '/', '[data-component-id]:visible');
  console.log(`cold start, empty React page: ${empty.toFixed(0)} ms (median of ${runs})`);
  console.log(
    `cold start, browser host to first shown screen: ${app.toFixed(0)} ms (median of ${runs}; ${(app - empty).toFixed(0)} ms over the empty page)`,
  );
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
