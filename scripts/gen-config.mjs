// Writes src/constants/appConfig.ts from settings (environment variables and .env.local). Keys, secrets and ids
// default to empty text; they are never committed (the generated file is ignored by git). Values are never printed.
import { writeFileSync, readFileSync, existsSync, mkdirSync } from 'node:fs';
import process from 'node:process';

function readEnvFile(path) {
  if (!existsSync(path)) return {};
  const out = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^["']|["']$/g, '');
  }
  return out;
}

const env = { ...readEnvFile('.env.local'), ...process.env };
const setting = (name, fallback = '') => env[name] ?? fallback;

function flag(name, fallback) {
  const raw = setting(name, String(fallback)).trim().toLowerCase();
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new Error(`${name} must be true or false`);
}

function whole(name, fallback) {
  const raw = setting(name, String(fallback)).trim();
  if (!/^-?\d+$/.test(raw)) throw new Error(`${name} must be a whole number`);
  return Number(raw);
}

const withoutClosingSlash = (address) => address.trim().replace(/\/+$/, '');
// An empty address stays empty; a given one ends in exactly one "/".
const withClosingSlash = (address) => (address.trim() ? `${withoutClosingSlash(address)}/` : '');

// Every web page address is webBaseUrl followed by a path that begins with "/", so the base has none at its end.
// Without a setting, the sample gateway and the sample web site live on the server that serves the app, whatever its
// port: the generated file reads the page's origin as it loads (`PAGE` and `WEB` below stand for it). The web site
// has an origin of its own (same server, `localhost` where the app is `127.0.0.1`), so that a page of the site can
// never reach the app's document, and the app's own origin (the gateway's files) is not trusted.
const PAGE = '\0page\0';
const WEB = '\0web\0';
const webBaseUrl = withoutClosingSlash(setting('TARNVEL_WEB_BASE_URL', `${WEB}/web`));

const appConfig = {
  desc: '自动生成的配置文件，不要编辑本文件！！！',
  name: setting('TARNVEL_APP_NAME', 'quorbit'),
  displayName: setting('TARNVEL_DISPLAY_NAME', 'Tarnvel'),
  output: '/src/constants',
  appVersion: setting('TARNVEL_APP_VERSION', '3.3.0'),
  apiVersion: setting('TARNVEL_API_VERSION', 'v3.3'),
  deviceInfo: {
    appId: setting('TARNVEL_DEVICE_APP_ID', '1.0.0'),
    devType: setting('TARNVEL_DEVICE_DEV_TYPE', '14'),
  },
  bugly: {},
  share: {
    sinaAppKey: setting('TARNVEL_SINA_APP_KEY'),
    sinaAppSecret: setting('TARNVEL_SINA_APP_SECRET'),
    sinaRedirectUrl: setting('TARNVEL_SINA_REDIRECT_URL'),
    wechatAppId: setting('TARNVEL_WECHAT_APP_ID'),
    wechatMiniProgramId: setting('TARNVEL_WECHAT_MINI_PROGRAM_ID'),
    miniProgramType: whole('TARNVEL_MINI_PROGRAM_TYPE', 0),
    qqAppId: setting('TARNVEL_QQ_APP_ID'),
    qqAppKey: setting('TARNVEL_QQ_APP_KEY'),
  },
  oss: {
    accessKeyId: setting('TARNVEL_OSS_ACCESS_KEY_ID'),
    secretAccessKey: setting('TARNVEL_OSS_SECRET_ACCESS_KEY'),
    bucketName: setting('TARNVEL_OSS_BUCKET_NAME', 'pelmont-prod'),
    cdn: withClosingSlash(setting('TARNVEL_OSS_CDN')),
  },
  showFunctionMonitorView: flag('TARNVEL_SHOW_FUNCTION_MONITOR_VIEW', false),
  zhugeAppKey: setting('TARNVEL_ZHUGE_APP_KEY'),
  jpushAppKey: setting('TARNVEL_JPUSH_APP_KEY'),
  nimKey: setting('TARNVEL_NIM_KEY'),
  map: {},
  umeng: {},
  updateInfo: {
    cleanCache: flag('TARNVEL_UPDATE_CLEAN_CACHE', true),
    logOut: flag('TARNVEL_UPDATE_LOG_OUT', true),
  },
  unifiedPlatform: flag('TARNVEL_UNIFIED_PLATFORM', false),
  universalLink: withClosingSlash(setting('TARNVEL_UNIVERSAL_LINK', webBaseUrl)),
  httpBaseUrl: withoutClosingSlash(setting('TARNVEL_HTTP_BASE_URL', `${PAGE}/gateway`)),
  webBaseUrl,
  publicReportBaseUrl: withoutClosingSlash(setting('TARNVEL_PUBLIC_REPORT_BASE_URL', webBaseUrl)),
  customerServiceUrlPrefix: setting('TARNVEL_CUSTOMER_SERVICE_URL_PREFIX', 'https://kefu.tarnvel.example/').trim(),
  defaultShareIconUrl: setting('TARNVEL_DEFAULT_SHARE_ICON_URL', `${PAGE}/gateway/samples/notice/share-icon`).trim(),
  defaultGroupImageUrl: setting('TARNVEL_DEFAULT_GROUP_IMAGE_URL', `${PAGE}/gateway/samples/circle/group-cover`).trim(),
  operatorName: setting('TARNVEL_OPERATOR_NAME').trim(),
  customerServicePhone: setting('TARNVEL_CUSTOMER_SERVICE_PHONE', '400-800-1234').trim(),
  liveServiceWechatId: setting('TARNVEL_LIVE_SERVICE_WECHAT_ID', 'tarnvel-live').trim(),
  sampleNeedKid: setting('TARNVEL_SAMPLE_NEED_KID', '1800000000000000001').trim(),
  codepush: {},
  apsForProduction: flag('TARNVEL_APS_FOR_PRODUCTION', true),
  build: setting('TARNVEL_BUILD', 'prod'),
  socket: {
    host: setting('TARNVEL_SOCKET_HOST'),
    port: setting('TARNVEL_SOCKET_PORT', '2020'),
  },
  mqtt: {
    addr: setting('TARNVEL_MQTT_ADDR'),
  },
  env: setting('TARNVEL_ENV', 'prod'),
};

const typeDeclaration = `export interface AppConfig {
  readonly desc: string;
  readonly name: string;
  readonly displayName: string;
  readonly output: string;
  readonly appVersion: string;
  readonly apiVersion: string;
  readonly deviceInfo: { readonly appId: string; readonly devType: string };
  readonly bugly: Readonly<Record<string, never>>;
  readonly share: {
    readonly sinaAppKey: string;
    readonly sinaAppSecret: string;
    readonly sinaRedirectUrl: string;
    readonly wechatAppId: string;
    readonly wechatMiniProgramId: string;
    readonly miniProgramType: number;
    readonly qqAppId: string;
    readonly qqAppKey: string;
  };
  readonly oss: {
    readonly accessKeyId: string;
    readonly secretAccessKey: string;
    readonly bucketName: string;
    readonly cdn: string;
  };
  readonly showFunctionMonitorView: boolean;
  readonly zhugeAppKey: string;
  readonly jpushAppKey: string;
  readonly nimKey: string;
  readonly map: Readonly<Record<string, never>>;
  readonly umeng: Readonly<Record<string, never>>;
  readonly updateInfo: { readonly cleanCache: boolean; readonly logOut: boolean };
  readonly unifiedPlatform: boolean;
  readonly universalLink: string;
  readonly httpBaseUrl: string;
  readonly webBaseUrl: string;
  readonly publicReportBaseUrl: string;
  readonly customerServiceUrlPrefix: string;
  readonly defaultShareIconUrl: string;
  readonly defaultGroupImageUrl: string;
  readonly operatorName: string;
  readonly customerServicePhone: string;
  readonly liveServiceWechatId: string;
  readonly sampleNeedKid: string;
  readonly codepush: Readonly<Record<string, never>>;
  readonly apsForProduction: boolean;
  readonly build: string;
  readonly socket: { readonly host: string; readonly port: string };
  readonly mqtt: { readonly addr: string };
  readonly env: string;
}`;

// A value that begins with the page's origin becomes a template literal of the generated code; every other stays JSON.
const code = JSON.stringify(appConfig, null, 2).replace(
  /"\\u0000(page|web)\\u0000([^"`$\\]*)"/g,
  (_, origin, rest) => `\`\${${origin}Origin}${rest}\``,
);
if (code.includes('\\u0000')) throw new Error('a setting holds a control character');
const uses = (origin) => code.includes(`\${${origin}Origin}`);
// The server that serves the app (in Node, the dev server's default); the web site is the same server by its other
// name, an origin apart. Declared only where a value uses them.
const origins = [
  (uses('page') || uses('web')) &&
    "const pageOrigin = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;",
  uses('web') &&
    [
      'const webOrigin = ((address: URL) => {',
      "  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost';",
      '  return address.origin;',
      '})(new URL(pageOrigin));',
    ].join('\n'),
]
  .filter(Boolean)
  .map((line) => `${line}\n\n`)
  .join('');

const output = 'src/constants/appConfig.ts';
const text = `// Generated by scripts/gen-config.mjs from settings; do not edit.\n${typeDeclaration}\n\n${origins}export const appConfig: AppConfig = ${code};\n\nexport default appConfig;\n`;
// Written only when it changes: a dev server's open page reloads on every write.
if (!existsSync(output) || readFileSync(output, 'utf8') !== text) {
  mkdirSync('src/constants', { recursive: true });
  writeFileSync(output, text);
}
