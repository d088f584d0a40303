/*
 * Exercises the host module through its exported functions, whose store and route list are
 * module-level and so shared by the tests here. The reset before each test closes the open screens
 * and clears the route groups, after which a test builds its own tabs or groups and reads the
 * outcome from a snapshot or from routeGroups. That reset does not reach back key handlers, so a
 * test that adds one has to remove it.
 */
import { BackHandler } from '../toolkit/backHandler';
import { Navigation, navigationHost, openModal, openPage, pushOnto } from './host';

// The test host registers its native screens as a group of its own; these tests start from no groups.
beforeEach(() => navigationHost.reset({ routes: true }));

describe('route registration', () => {
  it('keeps the groups in order and refuses a name registered twice, leaving the lists as they were', () => {
    Navigation.registerRoutes(['Home', 'Detail']);
    Navigation.registerRoutes(['Login']);
    // The names are checked before any is stored, so the valid Cart ahead of the duplicate is not
    // kept either; registering Cart again below would throw if it were.
    expect(() => Navigation.registerRoutes(['Cart', 'Detail'])).toThrow('Route registered twice: Detail');
    expect(() => Navigation.registerRoutes(['Pay', 'Pay'])).toThrow('Route registered twice: Pay');
    expect(Navigation.routeGroups()).toEqual([['Home', 'Detail'], ['Login']]);
    Navigation.registerRoutes(['Cart']);
    expect(Navigation.routeGroups().at(-1)).toEqual(['Cart']);
  });

  it('a plain reset keeps the routes, a reset with routes clears them', () => {
    Navigation.registerRoutes(['Home']);
    navigationHost.reset();
    expect(Navigation.routeGroups()).toEqual([['Home']]);
    navigationHost.reset({ routes: true });
    expect(Navigation.routeGroups()).toEqual([]);
  });
});

describe('back key', () => {
  it.each([
    ['a handler takes it: nothing closes', () => true, ['Home', 'Detail']],
    ['no handler takes it: the top screen pops', () => false, ['Home']],
  ])('%s', (_case, handler, stack) => {
    navigationHost.setTabs([{ route: 'Home', title: '首页' }]);
    openPage('Detail');
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    try {
      // Both rows give true, since either the handler or the host takes the press; only the
      // remaining stack tells them apart.
      expect(navigationHost.back()).toBe(true);
      expect(navigationHost.snapshot().tabs[0].stack.map((e) => e.route)).toEqual(stack);
    } finally {
      subscription.remove();
    }
  });

  it('asks the newest handler first', () => {
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return true;
    });
    // The first press stops at the newer handler because it returns true, so the older one is
    // asked only after the newer is removed.
    navigationHost.back();
    newer.remove();
    navigationHost.back();
    older.remove();
    expect(asked).toEqual(['newer', 'older']);
  });
});

describe('pushOnto', () => {
  it("pushes onto the given screen's stack under a modal that covers it, and does nothing for a closed screen", () => {
    navigationHost.setTabs([{ route: 'Home', title: '首页' }]);
    const home = navigationHost.snapshot().tabs[0].stack[0].componentId;
    openModal('Sheet');
    // Sheet is the shown stack here, so openPage would land inside the modal; pushOnto finds
    // Home's stack by id instead.
    const pushed = pushOnto(home, 'Detail', { day: '2024-03-05' });
    const { tabs, modals } = navigationHost.snapshot();
    expect(tabs[0].stack.map((e) => [e.route, e.componentId])).toEqual([
      ['Home', home],
      ['Detail', pushed],
    ]);
    expect(tabs[0].stack[1].props).toMatchObject({ day: '2024-03-05' });
    expect(modals[0].stack.map((e) => e.route)).toEqual(['Sheet']);
    expect(pushOnto('Component999999', 'Detail')).toBeUndefined();
  });
});
