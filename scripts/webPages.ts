import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The page of the sample web site that an address without ".html" names, as the site's own server answers it. */
export function webPageFile(publicDir: string, url: string): string | undefined {
  const [path, query = ''] = url.split(/\?(.*)/s, 2);
  const named = /^\/web\/((?:[\w-]+\/)*[\w-]+)$/.exec(path);
  if (!named) return undefined;
  const file = `/web/${named[1]}.html`;
  return existsSync(resolve(publicDir, `.${file}`)) ? `${file}${query ? `?${query}` : ''}` : undefined;
}

/** The dev server reaches the sample web site's pages without ".html" too, as the preview server does. */
export function webPagesWithoutExtension(): Plugin {
  let publicDir = '';
  return {
    name: 'web-pages-without-extension',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const page = req.url ? webPageFile(publicDir, req.url) : undefined;
        if (page) req.url = page;
        next();
      });
    },
  };
}
