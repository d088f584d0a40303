/*
 * Runs the configuration generator as a child process in a temporary folder, then imports the
 * module it wrote and compares five of its addresses. The tests share that folder and its output
 * file, so each one generates before it looks. Since the written code works out its origin as it
 * loads, the page's `location` has to be stubbed before the import.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Made absolute here because the child process runs in another folder, where the relative path
 * would find nothing.
 */
const script = resolve('scripts/gen-config.mjs');

describe('the generated configuration', () => {
  const folder = mkdtempSync(join(tmpdir(), 'gen-config-'));
  const output = join(folder, 'src/constants/appConfig.ts');
  // The script reads `.env.local` and writes its output relative to the working directory, so both
  // stay in the temporary folder. Only PATH and the given settings are passed on; a TARNVEL_
  // variable of the developer's shell would otherwise change the results.
  const generate = (settings: Record<string, string> = {}) =>
    execFileSync(process.execPath, [script], { cwd: folder, env: { PATH: process.env.PATH, ...settings } });
  afterAll(() => rmSync(folder, { recursive: true }));
  afterEach(() => vi.unstubAllGlobals());

  /** The record the generated file gives in a page served from `origin`, or in Node where no page is. */
  async function configIn(origin?: string) {
    if (origin) vi.stubGlobal('location', new URL(origin));
    // The query makes every import a new module. A repeated address would return the module
    // already loaded, with the origin of an earlier case.
    const loaded = (await import(/* @vite-ignore */ `${output}?at=${origin ?? 'node'}-${Date.now()}`)) as {
      appConfig: Record<string, string>;
    };
    const { httpBaseUrl, webBaseUrl, universalLink, publicReportBaseUrl, defaultShareIconUrl } = loaded.appConfig;
    return { httpBaseUrl, webBaseUrl, universalLink, publicReportBaseUrl, defaultShareIconUrl };
  }

  it.each([
    [
      'a page on another port: the gateway on it, the web site on the same port by the other name',
      'http://127.0.0.1:5301',
      {
        httpBaseUrl: 'http://127.0.0.1:5301/gateway',
        webBaseUrl: 'http://localhost:5301/web',
        universalLink: 'http://localhost:5301/web/',
        publicReportBaseUrl: 'http://localhost:5301/web',
        defaultShareIconUrl: 'http://127.0.0.1:5301/gateway/samples/notice/share-icon',
      },
    ],
    [
      'a page opened as localhost: the web site is 127.0.0.1',
      'http://localhost:5174',
      {
        httpBaseUrl: 'http://localhost:5174/gateway',
        webBaseUrl: 'http://127.0.0.1:5174/web',
        universalLink: 'http://127.0.0.1:5174/web/',
        publicReportBaseUrl: 'http://127.0.0.1:5174/web',
        defaultShareIconUrl: 'http://localhost:5174/gateway/samples/notice/share-icon',
      },
    ],
    [
      'Node, where no page is: the dev server’s default',
      undefined,
      {
        httpBaseUrl: 'http://127.0.0.1:5173/gateway',
        webBaseUrl: 'http://localhost:5173/web',
        universalLink: 'http://localhost:5173/web/',
        publicReportBaseUrl: 'http://localhost:5173/web',
        defaultShareIconUrl: 'http://127.0.0.1:5173/gateway/samples/notice/share-icon',
      },
    ],
  ])('without settings, follows the page: %s', async (_case, origin, expected) => {
    generate();
    expect(await configIn(origin)).toEqual(expected);
  });

  it('keeps addresses that settings name, wherever the page is', async () => {
    // The closing slashes are dropped from both base addresses, while `universalLink`, which falls
    // back to the web base, gets one back.
    generate({
      TARNVEL_HTTP_BASE_URL: 'https://gw.example/api/',
      TARNVEL_WEB_BASE_URL: 'https://web.example/',
      TARNVEL_DEFAULT_SHARE_ICON_URL: 'https://web.example/icon.png',
    });
    expect(await configIn('http://127.0.0.1:5301')).toEqual({
      httpBaseUrl: 'https://gw.example/api',
      webBaseUrl: 'https://web.example',
      universalLink: 'https://web.example/',
      publicReportBaseUrl: 'https://web.example',
      defaultShareIconUrl: 'https://web.example/icon.png',
    });
  });

  it('is written again only when its content changes', () => {
    generate();
    // An old time makes a rewrite visible, as writing would set the current one.
    const long = new Date('2020-01-01T00:00:00Z');
    utimesSync(output, long, long);
    generate();
    expect(statSync(output).mtime).toEqual(long);
    writeFileSync(join(folder, '.env.local'), 'TARNVEL_APP_VERSION=9.9.9\n');
    generate();
    expect(statSync(output).mtime).not.toEqual(long);
    expect(readFileSync(output, 'utf8')).toContain('"appVersion": "9.9.9"');
    // Later runs in the shared folder would still read this file.
    rmSync(join(folder, '.env.local'));
  });
});
