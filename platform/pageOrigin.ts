/** The origin of the server that serves the app, whatever its port; in Node, where no page is, the dev server's. */
export const pageOrigin = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;
