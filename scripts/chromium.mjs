// The Chromium that the browser tests and the benchmarks run in, and the flags they launch it with.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** @param {string[]} names */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

/**
 * `CHROMIUM_PATH`, else a system `chromium`, else the Chromium that the `@sparticuz/chromium` dev dependency ships
 * in its package (unpacked into the temporary folder on first use, then reused).
 * @returns {Promise<string>}
 */
export async function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const system = onPath(['chromium', 'chromium-browser']);
  if (system) return system;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

/**
 * Our own flags only, never the packaged Chromium's serverless defaults: those turn web security and site isolation
 * off, and the bridge and origin tests rely on both. The sandbox needs a user other than root.
 */
export const chromiumArgs = [
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
