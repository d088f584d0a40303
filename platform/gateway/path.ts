/** The gateway lives at `/gateway` on whatever origin serves the app; gives the path below it. */
export function gatewayPath(url: string): string | undefined {
  const { pathname } = new URL(url);
  return pathname.startsWith('/gateway/') ? pathname.slice('/gateway'.length) : undefined;
}

export type PathParams = Record<string, string>;

/** A matcher for a route path whose `:name` segments take one segment of the request path each. */
export function compilePath(pattern: string): (path: string) => PathParams | undefined {
  const expected = pattern.split('/');
  return (path) => {
    const actual = path.split('/');
    if (actual.length !== expected.length) return undefined;
    const params: PathParams = {};
    for (let i = 0; i < expected.length; i++) {
      const segment = expected[i];
      if (segment.startsWith(':')) {
        if (actual[i] === '') return undefined;
        try {
          params[segment.slice(1)] = decodeURIComponent(actual[i]);
        } catch {
          return undefined;
        }
      } else if (segment !== actual[i]) {
        return undefined;
      }
    }
    return params;
  };
}
