import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AppConfig } from './appConfig';

const generator = resolve(__dirname, '../../scripts/gen-config.mjs');

/** Runs the generator in a scratch folder with only the given settings and reads back the record it wrote. */
function generate(settings: Record<string, string>, envFile?: string): { record: AppConfig; text: string } {
  const dir = mkdtempSync(join(tmpdir(), 'tarnvel-config-'));
  try {
    if (envFile !== undefined) writeFileSync(join(dir, '.env.local'), envFile);
    const run = spawnSync(process.execPath, [generator], {
      cwd: dir,
      env: { PATH: process.env.PATH ?? '', ...settings },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    const text = readFileSync(join(dir, 'src/constants/appConfig.ts'), 'utf8');
    const json = /export const appConfig: AppConfig = (\{[\s\S]*?\n\});/.exec(text)?.[1];
    if (!json) throw new Error('no record in the generated file');
    return { record: JSON.parse(json) as AppConfig, text };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('generated configuration', () => {
  it('writes every member in order, with empty keys and the sample gateway by default', () => {
    const { record } = generate({});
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
  ])('a web address built from the base %s has exactly one "/" before its path', (base, address) => {
    const { record } = generate({ TARNVEL_WEB_BASE_URL: base });
    expect(`${record.webBaseUrl}/privacypolicy`).toBe(address);
    expect(record.universalLink).toBe('http://web.example/site/');
    expect(record.publicReportBaseUrl).toBe('http://web.example/site');
  });

  it('takes settings from .env.local, and the process environment over them', () => {
    const { record } = generate(
      { TARNVEL_QQ_APP_KEY: 'from-env' },
      'TARNVEL_QQ_APP_KEY=from-file\nTARNVEL_OSS_CDN="https://cdn.example"\nTARNVEL_ENV=test\n',
    );
    expect(record.share.qqAppKey).toBe('from-env');
    expect(record.oss.cdn).toBe('https://cdn.example/');
    expect(record.env).toBe('test');
  });

  it('takes the customer-service address prefix from its setting', () => {
    const prefix = 'https://chat.example/kefu/';
    expect(generate({ TARNVEL_CUSTOMER_SERVICE_URL_PREFIX: prefix }).record.customerServiceUrlPrefix).toBe(prefix);
  });

  it('takes the default share icon from its setting', () => {
    const icon = 'https://cdn.example/share.png';
    expect(generate({ TARNVEL_DEFAULT_SHARE_ICON_URL: icon }).record.defaultShareIconUrl).toBe(icon);
  });

  it('takes the operator’s full name from its setting', () => {
    expect(generate({ TARNVEL_OPERATOR_NAME: '示例营养科技有限公司' }).record.operatorName).toBe(
      '示例营养科技有限公司',
    );
  });

  it('takes the customer-service phone from its setting', () => {
    expect(generate({ TARNVEL_CUSTOMER_SERVICE_PHONE: ' 400-000-1111 ' }).record.customerServicePhone).toBe(
      '400-000-1111',
    );
  });

  it('refuses a flag or a number that it cannot read', () => {
    expect(() => generate({ TARNVEL_APS_FOR_PRODUCTION: 'yes' })).toThrow('TARNVEL_APS_FOR_PRODUCTION');
    expect(() => generate({ TARNVEL_MINI_PROGRAM_TYPE: 'x' })).toThrow('TARNVEL_MINI_PROGRAM_TYPE');
  });
});
