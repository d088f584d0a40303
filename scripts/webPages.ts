import { existsSync, readdirSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { charactersOf, faceRules, subsetFaces, type SubsetFace } from './fontSubset.ts';

/** The page of the sample web site that an address without ".html" names, as the site's own server answers it. */
export function webPageFile(publicDir: string, url: string): string | undefined {
  const [path, query = ''] = url.split(/\?(.*)/s, 2);
  const named = /^\/web\/((?:[\w-]+\/)*[\w-]+)$/.exec(path);
  if (!named) return undefined;
  const file = `/web/${named[1]}.html`;
  return existsSync(resolve(publicDir, `.${file}`)) ? `${file}${query ? `?${query}` : ''}` : undefined;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * Whether the address lies below `/web/` and names no file of the site in `root`, not even as a page without its
 * ".html" or a folder's index page: the site answers it 404, where the app's own server would answer its index page.
 */
export function isMissingWebFile(root: string, url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  if (!path.startsWith('/web/')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(resolve(root, 'web') + sep)) return true;
  return ![file, `${file}.html`, resolve(file, 'index.html')].some(isFile);
}

/** Where the site's pages find the face their texts are drawn with. */
export const WEB_FONT_SHEET = '/web/font.css';
const webFontPrefix = 'web/font/text';

/** What the site's pages draw their texts from: every HTML file of the site, and the scripts they share. */
const siteTexts = (publicDir: string): string[] =>
  readdirSync(resolve(publicDir, 'web'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.html') || name.endsWith('.js'))
    .map((name) => resolve(publicDir, 'web', name));

function notFound(res: Parameters<Connect.NextHandleFunction>[1]) {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not Found');
}

/**
 * The sample web site as its own server answers it, on the dev server and the preview server alike: a page is reached
 * without ".html" too, an address below `/web/` that the site lacks answers 404 (never the app's page), and the
 * site's pages draw their Chinese with the bundled font, from a face cut from the characters of its pages and scripts
 * (`/web/font.css`).
 */
export function sampleWebSite({ cache }: { cache: string }): Plugin {
  let publicDir = '';
  let outDir = '';
  const faces = (): Promise<SubsetFace[]> => subsetFaces(charactersOf(siteTexts(publicDir)), cache, webFontPrefix);
  return {
    name: 'tarnvel:sample-web-site',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url) return next();
        const path = req.url.split(/[?#]/, 1)[0];
        if (path === WEB_FONT_SHEET || path.startsWith(`/${webFontPrefix}-`)) {
          faces().then((found) => {
            if (path === WEB_FONT_SHEET) {
              res.setHeader('Content-Type', 'text/css; charset=utf-8');
              res.end(faceRules(found));
              return;
            }
            const face = found.find(({ fileName }) => `/${fileName}` === path);
            if (!face) return notFound(res);
            res.setHeader('Content-Type', 'font/woff2');
            res.end(face.source);
          }, next);
          return;
        }
        const page = webPageFile(publicDir, req.url);
        if (page) req.url = page;
        else if (isMissingWebFile(publicDir, req.url)) return notFound(res);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url && isMissingWebFile(outDir, req.url)) return notFound(res);
        next();
      });
    },
    async generateBundle() {
      if (!publicDir) return;
      const found = await faces();
      for (const { fileName, source } of found) this.emitFile({ type: 'asset', fileName, source });
      this.emitFile({ type: 'asset', fileName: WEB_FONT_SHEET.slice(1), source: faceRules(found) });
    },
  };
}
