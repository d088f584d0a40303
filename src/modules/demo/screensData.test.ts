/*
 * Checks that the container's tiles come from the registered route groups joined with the sample
 * properties. Start-up registration runs once before the tests, and each lookup then goes from a
 * label to the route its group holds, to the whole group, to one tile per route.
 */
import { Navigation } from '@platform/navigation';
import { registerComponent } from '@/index';
import { routesOfGroup, sampleScreenProps, screensData, tilesOf } from './screensData';

// Fills the groups that Navigation.routeGroups() returns; without it a lookup would find no group
// and give no tiles.
beforeAll(() => registerComponent());

/**
 * The label must be one of screensData: an unknown one makes find return undefined, and reading
 * holds from that throws.
 */
const tilesOfGroup = (label: string) =>
  tilesOf(routesOfGroup(Navigation.routeGroups(), screensData.find((group) => group.label === label)!.holds));

describe('the container’s tiles', () => {
  it('lists the five groups, "mall" first with its two brand pages', () => {
    expect(screensData.map((group) => group.label)).toEqual(['mall', 'good', 'order', '我的', 'nutrition']);
    expect(tilesOfGroup('mall')).toEqual([
      { route: 'BrandStory', props: { kid: '1490000000000000001' } },
      { route: 'BrandComment', props: { shopId: '1460000000000000001', kid: '1490000000000000001' } },
    ]);
  });

  it.each([
    ['good', 'ShoppingCart', {}],
    ['good', 'GoodInfo', { kid: '1440000000000000001' }],
    ['order', 'RefundDetail', { refundNo: 'RF202612250001' }],
    ['我的', 'InvoiceScreen', { invoiceTypeList: [1, 2] }],
    ['nutrition', 'EvaluationScreen', {}],
  ])('in "%s", %s is pushed with %j', (label, route, props) => {
    expect(tilesOfGroup(label).find((tile) => tile.route === route)?.props).toEqual(props);
  });

  it('takes each group’s routes in the order start-up registered them', () => {
    // The expected order is taken from the registry itself, so adding a route to the group does
    // not break this test.
    const good = Navigation.routeGroups().find((group) => group.includes('GoodInfo'));
    expect(tilesOfGroup('good').map((tile) => tile.route)).toEqual(good);
  });

  it('uses the last sample entry of a route, and a route no group holds gives no tiles', () => {
    // The added entry stands after the built-in GoodInfo sample, so the search from the end meets
    // "later" first. PayResult has no sample and gets an empty record.
    const samples = [...sampleScreenProps, { route: 'GoodInfo', props: { kid: 'later' } }];
    expect(tilesOf(['GoodInfo', 'PayResult'], samples)).toEqual([
      { route: 'GoodInfo', props: { kid: 'later' } },
      { route: 'PayResult', props: {} },
    ]);
    expect(routesOfGroup(Navigation.routeGroups(), 'NoSuchRoute')).toEqual([]);
  });
});
