import { http } from 'msw';
import { setupServer } from 'msw/node';
import { answerFrom, GatewayOperation, handlers, libraryHandler, resetGatewayData } from '../gateway';

// The sample handlers as one, asked in their order: a test's overrides come before them.
const sampleAnswer = answerFrom(handlers);
const server = setupServer(http.all('*', ({ request }) => sampleAnswer(request)));

type Handlers = Parameters<typeof server.use>;

/** The sample gateway under test; overrides last until the end of the test. */
export const gateway = {
  use(...overrides: (Handlers[number] | GatewayOperation)[]): void {
    server.use(
      ...overrides.map((override) => (override instanceof GatewayOperation ? libraryHandler(override) : override)),
    );
  },
  resetHandlers(): void {
    server.resetHandlers();
  },
  /** Life-cycle events of the shared server (`request:start`, `response:mocked` …), for tests that watch traffic. */
  events: server.events,
};

/** No test reaches the real network: a request no handler answers fails, except reads of local data addresses. */
export function startGateway(): void {
  server.listen({
    onUnhandledRequest: (request, print) => {
      if (!/^(data|blob):/.test(request.url)) print.error();
    },
  });
}

/** Back to the sample handlers and the seeded data set; listeners of one test do not hear the next. */
export function resetGateway(): void {
  server.resetHandlers();
  server.events.removeAllListeners();
  resetGatewayData();
}

export function stopGateway(): void {
  server.close();
}
