// Benchmarks of the built browser host, in headless Chromium. Run with `npm run bench`; prints its figures.
// Start-up figures are taken as a person sees them: at the first paint of what is measured, on the app and on the
// empty React page of the same build in interleaved pairs, so that the shared machine's load falls on both alike.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { mdiPenguin } from '@mdi/js';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../scripts/chromium.mjs';
import { firstOpenings } from './firstOpenings.mjs';
import { beforePaint, reactHook } from './reactCommits.mjs';
import { spread } from './spread.mjs';

const port = 5179;
const base = `http://127.0.0.1:${port}`;
const pairs = Math.max(10, Number(process.env.BENCH_PAIRS ?? 10));
// The bundled face the app draws its Chinese with, whichever of its files covers a character.
const fontFamilies = ['Tarnvel Text', 'Noto Sans SC Variable'];

const goals = {
  coldRatio: 1.8,
  warmRatio: 2.0,
  tapNotLoaded: 30,
  homeData: 250,
  firstOpeningKB: 150,
  fontKB: 200,
  reactRendering: 10,
};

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

/** Until the port is free again, for the next build's server. */
async function serverGone() {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(base);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not stop');
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const verdict = (met) => (met ? 'met' : 'not met');

// The feature modules; each one's screen code is in chunks of its name, which must not load before its screens open.
const features = new Set(
  readdirSync('src/modules', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name),
);
// A feature's chunk, or one of its screen groups' ("nutrition-report-…").
const featureChunk = new RegExp(`^(${[...features].join('|')})-([\\w-]+-)?[\\w-]{8}\\.js$`);
// The schema library's chunks: those holding its base type, which names itself in its code.
const schemaChunks = readdirSync('dist/assets').filter(
  (file) => file.endsWith('.js') && /["'`]\$ZodType["'`]/.test(readFileSync(`dist/assets/${file}`, 'utf8')),
);

/**
 * In the page, before any of its scripts: `__painted[name]` settles with the time of the first paint that shows an
 * element of the selector (with its screen's code loaded): the browser's own paint time of a text in it, which later
 * work of the page does not push back. `__fontDrawn` settles once the first screen's Chinese is
 * covered by loaded faces of the bundled family, at the paint after that.
 */
function watch({ selectors, families }) {
  const afterPaint = (settle) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => settle(performance.now());
      channel.port2.postMessage(undefined);
    });
  // A selector, or a selector and a text the element shows as drawn (a covered or hidden screen's text does not count).
  const shownOf = (watched) => {
    const [css, text] = Array.isArray(watched) ? watched : [watched];
    return [...document.querySelectorAll(css)].find(
      (el) =>
        el.checkVisibility() &&
        !el.querySelector('[data-screen-loading]') &&
        // The text as laid out only where it is there at all: a layout on every change would slow the start.
        (text === undefined || (el.textContent.includes(text) && el.innerText.includes(text))),
    );
  };
  // The paint time the browser gives a text of the element (element timing), tagged before the frame that draws it;
  // where none comes, the task after the next frame.
  const paintOf = (shown, text, id, settle) => {
    const texts = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent.trim() && (text === undefined || node.textContent.includes(text))
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
    });
    const target = texts.nextNode()?.parentElement;
    if (target) {
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntries().find((candidate) => candidate.identifier === id);
        if (!entry) return;
        observer.disconnect();
        settle(entry.renderTime || entry.loadTime);
      }).observe({ type: 'element', buffered: true });
      target.setAttribute('elementtiming', id);
    }
    afterPaint((time) => setTimeout(() => settle(time), 2000));
  };
  window.__paintOf = paintOf;
  window.__painted = {};
  for (const [name, css] of Object.entries(selectors)) {
    window.__painted[name] = new Promise((settle) => {
      const look = () => {
        const shown = shownOf(css);
        if (!shown) return false;
        observer.disconnect();
        if (name === 'screen') window.__shownText = shown.innerText;
        paintOf(shown, Array.isArray(css) ? css[1] : undefined, `bench-${name}`, settle);
        return true;
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }
  const inRange = (code, range) =>
    range.split(',').some((part) => {
      const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
      return code >= parseInt(low, 16) && code <= parseInt(high, 16);
    });
  window.__fontDrawn = window.__painted.screen?.then(
    () =>
      new Promise((settle) => {
        const chinese = [...new Set(window.__shownText ?? '')].filter((char) => /\p{Script=Han}/u.test(char));
        const poll = () => {
          const faces = [...document.fonts].filter(
            (face) => face.status === 'loaded' && families.includes(face.family.replace(/["']/g, '')),
          );
          const covered = chinese.every((char) =>
            faces.some((face) => inRange(char.codePointAt(0), face.unicodeRange)),
          );
          if (covered) afterPaint(settle);
          else requestAnimationFrame(poll);
        };
        poll();
      }),
  );
}

/**
 * A value of the page, asked through the browser's own protocol: the test runner's page scripts, which its waiting
 * and evaluating put into the page, would otherwise run in the middle of the start being measured.
 */
async function inPage(page, expression) {
  const cdp = await page.context().newCDPSession(page);
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    timeout: 30_000,
  });
  await cdp.detach();
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

/** Script and font files the page had fetched by the given time, with their sizes on the wire. */
function fetchedBy(page, time) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), bytes: entry.encodedBodySize })),
    time,
  );
}

// A screen no button of the home opens, so its code is not fetched ahead.
const farScreen = 'FeedbackScreen';

const sides = {
  empty: { path: '/bench/empty.html', selectors: { screen: '[data-bench-ready]' } },
  app: {
    path: '/',
    // The home's first data from the gateway: its list of evaluation classifies, each card with its entry.
    selectors: { screen: '[data-component-id]', data: ['[data-component-id]', '一指进入'] },
  },
};

async function contextFor(browser, side, { profiled = false } = {}) {
  const context = await browser.newContext();
  await context.addInitScript(watch, { selectors: sides[side].selectors, families: fontFamilies });
  if (profiled) await context.addInitScript(reactHook);
  return context;
}

/** React's commits and rendering up to the first paint of one cold start, on the profiling build. */
async function reactStart(browser) {
  const context = await contextFor(browser, 'app', { profiled: true });
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'commit' });
  const paint = await inPage(page, 'window.__painted.screen');
  const commits = await inPage(page, 'window.__reactCommits');
  await context.close();
  return beforePaint(commits, paint);
}

/** The time from a tap on the dev panel's open button to the paint that shows `route`. */
async function tapTo(page, route) {
  await page.getByLabel('route name').fill(route);
  const open = page.getByRole('button', { name: '打开', exact: true });
  await page.evaluate(
    ({ css, button }) => {
      // A screen opened before under the same route is not the one this tap opens.
      const before = new Set([...document.querySelectorAll(css)].map((el) => el.dataset.componentId));
      window.__painted = {};
      window.__painted.tap = new Promise((settle) => {
        const observer = new MutationObserver(() => {
          const shown = [...document.querySelectorAll(css)].find(
            (el) =>
              !before.has(el.dataset.componentId) && el.checkVisibility() && !el.querySelector('[data-screen-loading]'),
          );
          if (!shown) return;
          observer.disconnect();
          window.__taps = (window.__taps ?? 0) + 1;
          window.__paintOf(shown, undefined, `bench-tap-${window.__taps}`, (time) => settle(time - window.__tapAt));
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      });
      [...document.querySelectorAll('button')]
        .find((el) => el.textContent === button)
        .addEventListener('click', () => Object.assign(window, { __tapAt: performance.now() }), {
          capture: true,
          once: true,
        });
    },
    { css: `[data-route="${route}"]`, button: '打开' },
  );
  await open.click();
  return inPage(page, 'window.__painted.tap');
}

/** One cold start of a side; the app's also gives its data, font and taps, and what it had fetched. */
async function coldStart(browser, side) {
  const context = await contextFor(browser, side);
  const page = await context.newPage();
  await page.goto(base + sides[side].path, { waitUntil: 'commit' });
  const screen = await inPage(page, 'window.__painted.screen');
  if (side === 'empty') {
    await context.close();
    return { screen };
  }
  const data = await inPage(page, 'window.__painted.data');
  const font = await inPage(page, 'window.__fontDrawn');
  const fetched = await fetchedBy(page, screen);
  const fontFetched = await fetchedBy(page, font);
  // What a first opening need not fetch: the scripts loaded by the time a person can tap.
  await page.getByLabel('route name').waitFor();
  const loadedScripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop())
      .filter((file) => file.endsWith('.js')),
  );
  // A person taps once the home is idle, by when the screens its buttons open have their code.
  const exchangesBefore = await inPage(page, 'window.__tarnvel.gatewayExchanges().length');
  await inPage(page, 'window.__tarnvel.whenNextScreensLoaded()');
  const exchangesAfter = await inPage(page, 'window.__tarnvel.gatewayExchanges().length');
  const tapNotLoaded = await tapTo(page, 'Login');
  const tapLoaded = await tapTo(page, 'Login');
  const tapFarAway = await tapTo(page, farScreen);
  await context.close();
  return {
    screen,
    data,
    font,
    fetched,
    fontFetched,
    tapNotLoaded,
    tapLoaded,
    tapFarAway,
    loadedScripts,
    prefetchExchanges: exchangesAfter - exchangesBefore,
  };
}

/** The third load in one tab, where the browser's code cache serves the scripts. */
async function warmStart(browser, side) {
  const context = await contextFor(browser, side);
  const page = await context.newPage();
  let screen = 0;
  for (let load = 0; load < 3; load++) {
    await page.goto(base + sides[side].path, { waitUntil: 'commit' });
    screen = await inPage(page, 'window.__painted.screen');
  }
  await context.close();
  return screen;
}

/** Pairs of the empty page and the app, the order within a pair alternating. */
async function interleaved(run) {
  const results = { empty: [], app: [] };
  for (let i = 0; i < pairs; i++) {
    const order = i % 2 === 0 ? ['empty', 'app'] : ['app', 'empty'];
    for (const side of order) results[side].push(await run(side));
  }
  return results;
}

async function flatList(browser) {
  const page = await browser.newPage();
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
  return { firstRender, rowsInDom, rowsAtEnd, scrollMs: scrollEnd - scrollStart, endReached };
}

const sum = (files, pattern) =>
  files.filter(({ file }) => pattern.test(file)).reduce((total, { bytes }) => total + bytes, 0);

function report(cold, warm, list) {
  const apps = cold.app;
  const ratios = (results) => results.app.map((app, i) => app / results.empty[i]);
  const line = (label, values, unit = ' ms') => console.log(`${label}: ${spread(values, unit)}`);
  console.log(`start-up, ${pairs} interleaved pairs of the empty React page and the app, at first paint:`);
  line('cold start, empty React page', cold.empty);
  line(
    'cold start, app to its first screen',
    apps.map((run) => run.screen),
  );
  const coldRatio = spread(ratios({ empty: cold.empty, app: apps.map((run) => run.screen) }), '');
  console.log(
    `cold ratio, app to empty page, by pair: ${coldRatio.text} (goal at most ${goals.coldRatio}: ${verdict(coldRatio.median <= goals.coldRatio)})`,
  );
  line('warm start (third load in one tab), empty React page', warm.empty);
  line('warm start, app', warm.app);
  const warmRatio = spread(ratios(warm), '');
  console.log(
    `warm ratio, app to empty page, by pair: ${warmRatio.text} (goal at most ${goals.warmRatio}: ${verdict(warmRatio.median <= goals.warmRatio)})`,
  );
  const homeData = spread(
    apps.map((run) => run.data),
    ' ms',
  );
  console.log(
    `home's first gateway data drawn (the classify cards), from the start: ${homeData.text} (goal at most ${goals.homeData} ms: ${verdict(homeData.median <= goals.homeData)})`,
  );
  const tap = spread(
    apps.map((run) => run.tapNotLoaded),
    ' ms',
  );
  console.log(
    `tap to a screen not opened yet (Login, one tap away from the home: its code fetched while the home was idle), to its paint: ${tap.text} (goal at most ${goals.tapNotLoaded} ms: ${verdict(tap.median <= goals.tapNotLoaded)})`,
  );
  line(
    'tap to a screen already loaded (Login again)',
    apps.map((run) => run.tapLoaded),
  );
  line(
    `tap to a screen not loaded and not one tap away from the home (${farScreen}), to its paint`,
    apps.map((run) => run.tapFarAway),
  );
  console.log(
    `gateway requests while the home's next screens loaded: ${Math.max(...apps.map((run) => run.prefetchExchanges))} at most in a start`,
  );

  const last = apps.at(-1);
  console.log(
    `fetched before the first screen: ${kB(sum(last.fetched, /\.m?js$/))} of script in ${last.fetched.filter(({ file }) => /\.m?js$/.test(file)).length} files, ${kB(sum(last.fetched, /\.(woff2?|ttf|otf)$/))} of fonts`,
  );
  const featureChunks = last.fetched.filter(({ file }) => featureChunk.test(file)).map(({ file }) => file);
  // A new module adds only the lines of its screen map to start-up (each map imports no screen code, as a unit test
  // checks), so the bytes before the first screen stay as they are while no feature's own chunk loads before it.
  console.log(
    `feature-module code fetched before the first screen: ${featureChunks.length ? `${featureChunks.join(', ')} (start-up grows with each module)` : 'none (start-up does not grow with a new module)'}`,
  );
  const schemaFetched = last.fetched.filter(({ file }) => schemaChunks.includes(file)).map(({ file }) => file);
  console.log(
    `schema library fetched before the first screen: ${schemaFetched.length ? `yes (${schemaFetched.join(', ')})` : 'no (it loads with the data)'}`,
  );
  // The icon font's path table, found by a glyph's path that only it holds, wherever the build put it.
  const glyphTable = readdirSync('dist/assets').filter(
    (file) => /\.js$/.test(file) && readFileSync(`dist/assets/${file}`, 'utf8').includes(mdiPenguin),
  );
  console.log(
    `icon path table fetched before the first screen: ${last.fetched.some(({ file }) => glyphTable.includes(file)) ? 'yes' : 'no (it loads on first use)'}`,
  );
  const fontBytes = sum(last.fontFetched, /\.(woff2?|ttf|otf)$/);
  line(
    "first screen's Chinese drawn in the bundled face, from the start",
    apps.map((run) => run.font),
  );
  console.log(
    `font bytes fetched until then: ${kB(fontBytes)} (goal at most ${goals.fontKB} kB: ${verdict(fontBytes <= goals.fontKB * 1024)})`,
  );

  const openings = firstOpenings('dist', new Set(last.loadedScripts), features);
  const [largest] = openings;
  console.log(
    `largest first opening of a screen: ${largest.source}, ${kB(largest.bytes)} of script in ${largest.files} files, its largest chunk ${largest.largestChunk} ${kB(largest.largestChunkBytes)} (goal at most ${goals.firstOpeningKB} kB: ${verdict(largest.bytes <= goals.firstOpeningKB * 1024)})`,
  );
  const over = openings.filter((opening) => opening.bytes > goals.firstOpeningKB * 1024);
  if (over.length)
    console.log(
      `first openings over ${goals.firstOpeningKB} kB: ${over.length} (${over
        .slice(0, 8)
        .map((o) => `${o.source} ${kB(o.bytes)}`)
        .join(', ')}${over.length > 8 ? ', …' : ''})`,
    );

  console.log(
    `FlatList of 10,000 rows: first render ${list.firstRender.toFixed(0)} ms, ${list.rowsInDom} rows in the DOM at the top, ${list.rowsAtEnd} at the end`,
  );
  console.log(
    `FlatList scroll to the end: ${list.scrollMs.toFixed(0)} ms, onEndReached called ${list.endReached} time(s)`,
  );
}

/** React's figures before the first paint, over the profiled starts. */
function reportReact(starts) {
  const line = (label, values) => console.log(`${label}: ${spread(values, ' ms', 1)}`);
  console.log(
    `React before the first paint, ${starts.length} cold starts on the profiling renderer (its timers add a little):`,
  );
  const commits = spread(
    starts.map((start) => start.commits),
    '',
    1,
  );
  console.log(`commits before the first paint: ${commits.text} (goal 1: ${verdict(commits.median <= 1)})`);
  const rendering = spread(
    starts.map((start) => start.rendering),
    ' ms',
    1,
  );
  console.log(
    `React rendering before the first paint: ${rendering.text} (goal at most ${goals.reactRendering} ms: ${verdict(rendering.median <= goals.reactRendering)})`,
  );
  // The layers in the order of the path, from the first start that drew the screen.
  const names = [...(starts.find((start) => start.layers.size)?.layers.keys() ?? [])];
  for (const name of names)
    line(
      `  ${name}, its own rendering`,
      starts.map((start) => start.layers.get(name) ?? 0),
    );
  const later = starts.flatMap((start) => start.later);
  if (later.length)
    console.log(
      `commits after the first before the paint, what rendered most: ${later
        .slice(0, 3)
        .map(
          (commit) =>
            `${commit.rendering.toFixed(1)} ms from ${commit.updated.join(', ') || 'the root'} (${commit.busiest.map((c) => `${c.name} ${c.own.toFixed(1)}`).join(', ')})`,
        )
        .join('; ')}`,
    );
}

/** The preview server of the build of a mode, in its own process group so that the server under npx goes with it. */
function serve(mode) {
  return spawn('npx', ['vite', 'preview', '--mode', mode, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: process.env.BENCH_SERVER_LOG ? 'inherit' : 'ignore',
    detached: true,
  });
}

async function withServer(mode, run) {
  const server = serve(mode);
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath: await chromiumExecutable(), args: chromiumArgs });
    try {
      return await run(browser);
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid);
    await serverGone();
  }
}

const { cold, warm, list } = await withServer('production', async (browser) => {
  const cold = await interleaved((side) => coldStart(browser, side));
  cold.empty = cold.empty.map((run) => run.screen);
  const warm = await interleaved((side) => warmStart(browser, side));
  return { cold, warm, list: await flatList(browser) };
});
const profiled = await withServer('profiling', async (browser) => {
  const starts = [];
  for (let i = 0; i < pairs; i++) starts.push(await reactStart(browser));
  return starts;
});
report(cold, warm, list);
reportReact(profiled);
