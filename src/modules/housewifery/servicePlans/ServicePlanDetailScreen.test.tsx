/*
 * Checks the plan detail screen by opening it for a result on a small plan and reading both what
 * it shows and what it hands back. The first group fakes layout sizes, as the video height and the
 * picture preview depend on them; the second covers the walk from part to part, the result and the
 * view-only mode. Titles act as the sign that a part is on screen, so titleShown runs before most
 * taps.
 */
import { screen, waitFor } from '@testing-library/react';
import { openForResult, settle } from '@platform/testing';
import { transformSize } from '@/components/utils/size';
import { healthServicePlanSchema } from './planRecords';

/**
 * With unit 2 and quantity 1 the screen builds the title "陈静营养师1个月1对1服务", which the tests wait
 * for.
 */
const third = (kid: string, userName: string) => ({
  detailData: { userName },
  servicePlanDetail: { kid, price: 30000, unit: 2, quantity: 1 },
});
const product = (kid: string, appName: string) => ({
  detailData: { salePrice: 1990 },
  servicePlanDetail: { kid, appName, quantity: 2 },
});
/**
 * The second third plan mixes texts and pictures in a description stored as a JSON string, and the
 * first merchant has no products, so a walk has to step over it.
 */
const plan = {
  thirdPlanList: [
    third('t1', '陈静'),
    {
      ...third('t2', '刘洋'),
      servicePlanDetail: {
        ...third('t2', '刘洋').servicePlanDetail,
        recommendDesc: JSON.stringify([
          { text: '第一段' },
          { image: 'https://oss.example/a.png?w=100&h=50' },
          { text: '第二段' },
          { image: 'https://oss.example/b.png' },
        ]),
      },
    },
  ],
  managerService: {
    detailData: { price: 20000, duration: 6, unit: 2, manageServer: { userName: '孙悦' } },
    servicePlanDetail: { kid: 'm1' },
  },
  merchantList: [
    { merchantId: 'empty', productList: [] },
    { merchantId: 'shop', productList: [product('p1', '燕麦'), product('p2', '苹果')] },
  ],
};

beforeAll(async () => {
  await import('./ServicePlanDetailScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const open = (props: object) => openForResult('ServicePlanDetailScreen', { data: plan, ...props });
// Past the touchables' repeat guard, then the part's title.
const titleShown = async (title: string) => {
  await settle(1, 900);
  await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
};

describe('ServicePlanDetailScreen description', () => {
  // jsdom lays nothing out: views are 300 high unless their style says otherwise.
  beforeEach(() => {
    // Reports a size as soon as something is observed, which lets onLayout deliver the card height
    // without a real layout.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly notify: () => void) {}
        observe() {
          this.notify();
        }
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // An element without an inline height parses to NaN and falls back to 300, so the card
      // measures 300 while a video box reports its own style.
      return parseFloat(this.style.height) || 300;
    });
    // jsdom returns no rectangles at all; one rectangle makes every element look laid out.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
      () => [new DOMRect(0, 0, 375, 300)] as unknown as DOMRectList,
    );
  });
  afterEach(() => {
    // Both cleanups are needed: one removes the global observer, the other restores the patched
    // prototypes, which would otherwise leak into the second group.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Leaves a single third plan that has a video and the given description; the manager and
  // merchants stay as in the plan.
  const withDescription = (videoCover: string, recommendDesc: unknown[]) => ({
    ...plan,
    thirdPlanList: [
      {
        ...third('t1', '陈静'),
        servicePlanDetail: {
          ...third('t1', '陈静').servicePlanDetail,
          videoUrl: 'https://oss.example/v.mp4',
          videoCover,
          recommendDesc: JSON.stringify(recommendDesc),
        },
      },
    ],
  });
  const videoHeight = () => (document.querySelector('video')?.parentElement as HTMLElement).style.height;

  // At 100 by 200 the height would be twice the width, so it is cut to the card's 300. At 200 by
  // 100 it is half the width, 320 in design units, and stays under the cap.
  it.each([
    ['a tall cover stops at the card', 'https://oss.example/c.png?w=100&h=200', 300],
    ['a wide cover keeps its ratio', 'https://oss.example/c.png?w=200&h=100', transformSize(320)],
  ])('%s', async (_case, cover, height) => {
    await open({ data: withDescription(cover, []), type: 'third-plan', index: 0, subindex: 0 });
    await titleShown('陈静营养师1个月1对1服务');
    await waitFor(() => expect(videoHeight()).toBe(`${height}px`));
  });

  // Looking the picture up by its address would find the first copy and give 0; the expected 1
  // shows that the position of the tap counts.
  it('a picture given twice opens the preview at the copy tapped', async () => {
    const twice = 'https://oss.example/same.png';
    const view = await open({
      data: withDescription('', [{ image: twice }, { text: '中间' }, { image: twice }]),
      type: 'third-plan',
      index: 0,
      subindex: 0,
    });
    await titleShown('陈静营养师1个月1对1服务');
    await view.user.click(screen.getAllByLabelText('方案图片')[1]);
    await settle(2);
    expect(view.journal.entries('ImagePreviewer').at(-1)?.args[0]).toMatchObject({
      imageUrls: [twice, twice],
      currentIndex: 1,
    });
  });
});

describe('ServicePlanDetailScreen', () => {
  // Passing t2 leads to the manager, choosing it skips the empty merchant and shows 燕麦, passing
  // that shows 苹果, and choosing the last part closes the screen.
  it('walks from the last third plan past an empty merchant and hands back what was chosen', async () => {
    const view = await open({ type: 'third-plan', index: 1, subindex: 0, editable: true });
    await titleShown('刘洋营养师1个月1对1服务');
    await view.user.click(screen.getByText('放弃'));
    await titleShown('孙悦营养管家6个月1对1服务');
    await view.user.click(screen.getByText('选择'));
    await titleShown('燕麦');
    await view.user.click(screen.getByText('放弃'));
    await titleShown('苹果');
    await view.user.click(screen.getByText('选择'));
    await settle(3);
    // The opener shows the result as text behind a prefix; parsing it through the schema gives the
    // passed product a selected of false, though the fixture never set one.
    const handed = healthServicePlanSchema.parse(JSON.parse(view.result().replace('结果:', '')));
    expect(handed.managerService?.selected).toBe(true);
    expect(handed.merchantList[1].productList.map((entry) => entry.selected)).toEqual([false, true]);
  });

  it('shows a chosen part as chosen, and back before choosing hands back nothing', async () => {
    const view = await open({
      data: { ...plan, managerService: { ...plan.managerService, selected: true } },
      type: 'manager',
      editable: true,
    });
    await waitFor(() => expect(screen.getByText('该方案已选择')).toBeInTheDocument());
    await view.user.click(screen.getByTestId('header-back'));
    await settle(3);
    // An already selected part does not count as a choice made in this visit, so no result is set.
    expect(view.result()).toBe('结果:undefined');
  });

  it('view only shows no buttons; a picture opens the preview of the description’s pictures at its place', async () => {
    const view = await open({ type: 'third-plan', index: 1, subindex: 0 });
    await titleShown('刘洋营养师1个月1对1服务');
    expect(screen.queryByText('选择')).toBeNull();
    expect(screen.queryByText('放弃')).toBeNull();
    expect(screen.getByText('第二段')).toBeInTheDocument();
    // The second picture is the fourth entry of the description, yet its preview index is 1, since
    // texts are not counted.
    await view.user.click(screen.getAllByLabelText('方案图片')[1]);
    await settle(2);
    const preview = view.journal.entries('ImagePreviewer').at(-1)?.args[0];
    expect(preview).toMatchObject({
      imageUrls: ['https://oss.example/a.png?w=100&h=50', 'https://oss.example/b.png'],
      currentIndex: 1,
    });
  });
});
