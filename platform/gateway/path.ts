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

/** The first segment of a path ("nutrition" of "/nutrition/v3.2/pb/…"). */
export const firstSegment = (path: string): string => path.split('/')[1] ?? '';

/**
 * The service a request is for: the first segment below `/gateway`, or of the path of any other address (a site's
 * document). An operation answers only requests of its own path's first segment.
 */
export function serviceOf(url: string): string {
  return firstSegment(gatewayPath(url) ?? new URL(url).pathname);
}
