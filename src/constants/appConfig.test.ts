/*
 * Tests the configuration generator from outside: the script runs as its own Node process in a
 * scratch folder, and the module it writes there is then imported or inspected as a file. Settings
 * reach the script through its environment or a `.env.local` in that folder. Addresses without a
 * setting are settled only when the written module loads, from the `location` it finds, so
 * generating, stubbing that global and importing have to happen in this order.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AppConfig } from './appConfig';

const generator = resolve(__dirname, '../../scripts/gen-config.mjs');

/**
 * Blocks until the script has ended, so its file can be used as soon as this returns. The script
 * gets `PATH` and the given settings only, which keeps variables of the machine running the tests
 * out of the results. A non-zero exit is thrown with the script's error output, the text that the
 * refusal case searches for the setting's name.
 */
function runGenerator(dir: string, settings: Record<string, string>): void {
  const run = spawnSync(process.execPath, [generator], {
    cwd: dir,
    env: { PATH: process.env.PATH ?? '', ...settings },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
}

/**
 * Goes into the import address: modules are cached by address, so a new number makes each load
 * evaluate its module afresh.
 */
let loads = 0;

/**
 * Runs the generator in a scratch folder with only the given settings and loads the module it wrote, in a page
 * served from `origin` or, without one, in Node.
 */
async function generate(
  settings: Record<string, string>,
  { envFile, origin }: { envFile?: string; origin?: string } = {},
): Promise<{ record: AppConfig; text: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'tarnvel-config-'));
  try {
    // The script's working directory is this folder, so the file has to be there before the run.
    if (envFile !== undefined) writeFileSync(join(dir, '.env.local'), envFile);
    runGenerator(dir, settings);
    const file = join(dir, 'src/constants/appConfig.ts');
    // Has to precede the import, since the module reads the page's origin while it is evaluated. A
    // `URL` offers the same address fields as a browser's `location`.
    if (origin) vi.stubGlobal('location', new URL(origin));
    const loaded = (await import(/* @vite-ignore */ `${file}?load=${++loads}`)) as { appConfig: AppConfig };
    return { record: loaded.appConfig, text: readFileSync(file, 'utf8') };
  } finally {
    // Runs after a failed generation or import too, so neither the stub nor the folder outlives
    // the call. The file's text has been read by then.
    vi.unstubAllGlobals();
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('generated configuration', () => {
  it('writes every member in order, with empty keys and the sample gateway by default', async () => {
    const { record } = await generate({});
    // `Object.keys` lists these names in the order they were written, so the comparison fixes the
    // order as well as the set. A new member has to be added here at its place.
    expect(Object.keys(record)).toEqual([
      'desc',
      'name',
      'displayName',
      'output',
      'appVersion',
      'apiVersion',
      'deviceInfo',
      'bugly',
      'share',
      'oss',
      'showFunctionMonitorView',
      'zhugeAppKey',
      'jpushAppKey',
      'nimKey',
      'map',
      'umeng',
      'updateInfo',
      'unifiedPlatform',
      'universalLink',
      'httpBaseUrl',
      'webBaseUrl',
      'publicReportBaseUrl',
      'customerServiceUrlPrefix',
      'defaultShareIconUrl',
      'defaultGroupImageUrl',
      'operatorName',
      'customerServicePhone',
      'liveServiceWechatId',
      'sampleNeedKid',
      'codepush',
      'apsForProduction',
      'build',
      'socket',
      'mqtt',
      'env',
    ]);
    // Members left out here are not compared. With no page to follow, the addresses are the fixed
    // ones on port 5173, where the web site and the gateway use different host names and so have
    // different origins.
    expect(record).toMatchObject({
      desc: '自动生成的配置文件，不要编辑本文件！！！',
      name: 'quorbit',
      displayName: 'Tarnvel',
      appVersion: '3.3.0',
      apiVersion: 'v3.3',
      deviceInfo: { appId: '1.0.0', devType: '14' },
      showFunctionMonitorView: false,
      updateInfo: { cleanCache: true, logOut: true },
      unifiedPlatform: false,
      apsForProduction: true,
      build: 'prod',
      env: 'prod',
      socket: { host: '', port: '2020' },
      webBaseUrl: 'http://localhost:5173/web',
      publicReportBaseUrl: 'http://localhost:5173/web',
      httpBaseUrl: 'http://127.0.0.1:5173/gateway',
      customerServiceUrlPrefix: 'https://kefu.tarnvel.example/',
      defaultShareIconUrl: 'http://127.0.0.1:5173/gateway/samples/notice/share-icon',
      defaultGroupImageUrl: 'http://127.0.0.1:5173/gateway/samples/circle/group-cover',
      operatorName: '',
      customerServicePhone: '400-800-1234',
      liveServiceWechatId: 'tarnvel-live',
    });
    // `share` also holds the numeric `miniProgramType`, so only its strings are gathered here and
    // the number is checked separately.
    const secrets = [
      record.zhugeAppKey,
      record.jpushAppKey,
      record.nimKey,
      ...Object.values(record.share).filter((v) => typeof v === 'string'),
      record.oss.accessKeyId,
      record.oss.secretAccessKey,
    ];
    expect(secrets.every((v) => v === '')).toBe(true);
    expect(record.share.miniProgramType).toBe(0);
    expect(record.oss.bucketName).toBe('pelmont-prod');
  });

  it.each([
    ['http://web.example/site', 'http://web.example/site/privacypolicy'],
    ['http://web.example/site/', 'http://web.example/site/privacypolicy'],
    ['http://web.example/site///', 'http://web.example/site/privacypolicy'],
  ])('a web address built from the base %s has exactly one "/" before its path', async (base, address) => {
    const { record } = await generate({ TARNVEL_WEB_BASE_URL: base });
    expect(`${record.webBaseUrl}/privacypolicy`).toBe(address);
    expect(record.universalLink).toBe('http://web.example/site/');
    expect(record.publicReportBaseUrl).toBe('http://web.example/site');
  });

  it('takes settings from .env.local, and the process environment over them', async () => {
    // The QQ key stands in both places and the environment's value wins. The other two come from
    // the file alone; the CDN address loses its quotes and gains a closing slash.
    const { record } = await generate(
      { TARNVEL_QQ_APP_KEY: 'from-env' },
      { envFile: 'TARNVEL_QQ_APP_KEY=from-file\nTARNVEL_OSS_CDN="https://cdn.example"\nTARNVEL_ENV=test\n' },
    );
    expect(record.share.qqAppKey).toBe('from-env');
    expect(record.oss.cdn).toBe('https://cdn.example/');
    expect(record.env).toBe('test');
  });

  it('takes the customer-service address prefix from its setting', async () => {
    const prefix = 'https://chat.example/kefu/';
    expect((await generate({ TARNVEL_CUSTOMER_SERVICE_URL_PREFIX: prefix })).record.customerServiceUrlPrefix).toBe(
      prefix,
    );
  });

  it('takes the default share icon from its setting', async () => {
    const icon = 'https://cdn.example/share.png';
    expect((await generate({ TARNVEL_DEFAULT_SHARE_ICON_URL: icon })).record.defaultShareIconUrl).toBe(icon);
  });

  it('takes the operator’s full name from its setting', async () => {
    expect((await generate({ TARNVEL_OPERATOR_NAME: '示例营养科技有限公司' })).record.operatorName).toBe(
      '示例营养科技有限公司',
    );
  });

  it('takes the customer-service phone from its setting', async () => {
    // Blanks around the value are trimmed.
    expect((await generate({ TARNVEL_CUSTOMER_SERVICE_PHONE: ' 400-000-1111 ' })).record.customerServicePhone).toBe(
      '400-000-1111',
    );
  });

  it('refuses a flag or a number that it cannot read', async () => {
    await expect(generate({ TARNVEL_APS_FOR_PRODUCTION: 'yes' })).rejects.toThrow('TARNVEL_APS_FOR_PRODUCTION');
    await expect(generate({ TARNVEL_MINI_PROGRAM_TYPE: 'x' })).rejects.toThrow('TARNVEL_MINI_PROGRAM_TYPE');
  });

  // Narrows the record to the addresses that depend on the page or its settings, so that `toEqual`
  // can compare them exactly.
  const addressesOf = ({
    httpBaseUrl,
    webBaseUrl,
    universalLink,
    publicReportBaseUrl,
    defaultShareIconUrl,
  }: AppConfig) => ({
    httpBaseUrl,
    webBaseUrl,
    universalLink,
    publicReportBaseUrl,
    defaultShareIconUrl,
  });

  it.each([
    [
      'a page on another port: the gateway on it, the web site on the same port by the other name',
      'http://127.0.0.1:5301',
      ['http://127.0.0.1:5301', 'http://localhost:5301'],
    ],
    [
      'a page opened as localhost: the web site is 127.0.0.1',
      'http://localhost:5174',
      ['http://localhost:5174', 'http://127.0.0.1:5174'],
    ],
  ])('without settings, follows the page: %s', async (_case, origin, [app, web]) => {
    expect(addressesOf((await generate({}, { origin })).record)).toEqual({
      httpBaseUrl: `${app}/gateway`,
      webBaseUrl: `${web}/web`,
      universalLink: `${web}/web/`,
      publicReportBaseUrl: `${web}/web`,
      defaultShareIconUrl: `${app}/gateway/samples/notice/share-icon`,
    });
  });

  it('keeps addresses that settings name, wherever the page is', async () => {
    // The page's origin is passed as well, and none of it may show in the result. Closing slashes
    // are normalised as usual: the gateway's `/api/` becomes `/api`.
    const settings = {
      TARNVEL_HTTP_BASE_URL: 'https://gw.example/api/',
      TARNVEL_WEB_BASE_URL: 'https://web.example/',
      TARNVEL_DEFAULT_SHARE_ICON_URL: 'https://web.example/icon.png',
    };
    expect(addressesOf((await generate(settings, { origin: 'http://127.0.0.1:5301' })).record)).toEqual({
      httpBaseUrl: 'https://gw.example/api',
      webBaseUrl: 'https://web.example',
      universalLink: 'https://web.example/',
      publicReportBaseUrl: 'https://web.example',
      defaultShareIconUrl: 'https://web.example/icon.png',
    });
  });

  it('is written again only when its content changes, so an open dev page does not reload for nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarnvel-config-'));
    const file = join(dir, 'src/constants/appConfig.ts');
    try {
      runGenerator(dir, {});
      // Backdating the file makes any rewrite visible, because writing would move the time to the
      // present; two quick runs could otherwise leave times too close to tell apart.
      const long = new Date('2020-01-01T00:00:00Z');
      utimesSync(file, long, long);
      runGenerator(dir, {});
      expect(statSync(file).mtime).toEqual(long);
      // The counterpart: a changed setting must reach the file, so a generator that never rewrote
      // it would fail here.
      runGenerator(dir, { TARNVEL_APP_VERSION: '9.9.9' });
      expect(statSync(file).mtime).not.toEqual(long);
      expect(readFileSync(file, 'utf8')).toContain('"appVersion": "9.9.9"');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
