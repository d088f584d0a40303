/*
 * Checks which services are read from a gateway file's path texts, and which chunk each file then
 * gets from its importers.
 */
import { gatewayServiceChunks, mainService, servicesNamed } from './gatewayServices';

describe('the services a gateway file names', () => {
  it('reads the first segments of the path texts a file writes, the most written first for its chunk', () => {
    // `order` starts two path texts and the others one each. `/pb/x` does not count, as it follows
    // a template value rather than the opening quote.
    const source = [
      "const EVALUATE = '/evaluate/v3.2';",
      'route(`${EVALUATE}/pb/x`, `/order/v3.2/${id}`, `/order/v3.2/y`);',
      "siteRoute('GET', '/web/statement/:file'); route('POST', '/upload');",
      "const text = 'a/b'; const ratio = '1/2';",
    ].join('\n');
    expect(servicesNamed(source)).toEqual(['evaluate', 'order', 'upload', 'web']);
    expect(mainService(source)).toBe('order');
  });
});

describe('the chunks of the gateway services', () => {
  const file = (name: string) => `/p/platform/gateway/${name}.ts`;
  const importers: Record<string, string[]> = {
    'services/a': [],
    'services/b': [],
    aOnly: ['services/a'],
    both: ['services/a', 'services/b'],
    cycleOne: ['services/a', 'cycleTwo'],
    cycleTwo: ['cycleOne'],
    route: ['services/a', 'services/b', '../../src/boot'],
  };
  const sources: Record<string, string> = { 'services/a': "'/evaluate/v1'", 'services/b': "'/mall/v1' '/mall/v1'" };
  // The slice strips the folder and `.ts`, turning an id back into its key in the records.
  const chunkOf = gatewayServiceChunks(
    (id) => (importers[id.slice(file('').length - 3, -3)] ?? []).map(file),
    (id) => sources[id.slice(file('').length - 3, -3)] ?? '',
  );

  // cycleTwo is reached while cycleOne is still being worked out and finds it provisionally marked
  // shared, which ends the recursion. For route, one importer with no chunk outweighs the two
  // services.
  it.each([
    ['services/a', 'gateway-evaluate'],
    ['services/b', 'gateway-mall'],
    ['aOnly', 'gateway-evaluate'],
    ['both', 'gateway-shared'],
    ['cycleOne', 'gateway-shared'],
    ['cycleTwo', 'gateway-shared'],
    // The gateway's core, which start-up code imports too, stays with the bundler.
    ['route', null],
  ])('%s goes in %s', (name, chunk) => {
    expect(chunkOf(file(name))).toBe(chunk);
  });
});
