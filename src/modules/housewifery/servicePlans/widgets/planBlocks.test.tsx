/*
 * Checks the plan blocks as a user meets them: by visible text, by role and by what they report to
 * their owner. One parsed plan serves the block tests, and it is built to reach the edge cases: a
 * repeated privilege, an untitled one and a merchant without products. The address block is
 * checked apart, with its own rows of data.
 */
import { screen } from '@testing-library/react';
import { renderView, settle } from '@platform/testing';
import { healthServicePlanSchema } from '../planRecords';
import { Address, HealthManagerService, NutritionalSupportService, TreatmentService } from '../ProgressWidgets';

// `shouldAdvanceTime` lets the fake clock run on with real time, so waits inside user events still
// end.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Parsed through the schema, so the blocks get records with the schema's defaults, as in
 * `selected`, which the data leaves out. The tests share this object, so a block that changed it
 * in place would disturb the later ones.
 */
const plan = healthServicePlanSchema.parse({
  thirdPlanList: [
    { detailData: { userName: '李' }, servicePlanDetail: { kid: 't1', price: 100, unit: 2, quantity: 3 } },
  ],
  managerService: {
    detailData: {
      price: 20000,
      duration: 6,
      unit: 2,
      manageServer: { userName: '王' },
      detailList: [
        { title: '膳食指导', detailType: 1, duration: 3 },
        { title: '营养课', detailType: 2 },
        { title: '膳食指导', detailType: 1, duration: 3 },
        { title: '', detailType: 4, duration: 12 },
      ],
    },
    servicePlanDetail: { kid: 'm1' },
  },
  merchantList: [
    { merchantId: 'empty', merchantName: '空店', productList: [] },
    {
      merchantId: 'shop',
      merchantName: '健康小铺',
      productList: [
        { detailData: { salePrice: 1000 }, servicePlanDetail: { kid: 'p1', appName: '燕麦', quantity: 2 } },
        { detailData: { salePrice: 1000 }, servicePlanDetail: { kid: 'p2', appName: '坚果', quantity: 1 } },
      ],
    },
  ],
});

describe('plan blocks', () => {
  it('a tick flips the row at once and reports the whole list each time', async () => {
    const changed = vi.fn();
    const view = renderView(() => <TreatmentService data={plan.thirdPlanList} onChangeData={changed} />);
    await settle(1);
    // The name comes from `userName`, and unit 2 with quantity 3 becomes "3个月".
    expect(screen.getByText('李营养师3个月1对1服务')).toBeInTheDocument();
    const tick = screen.getByRole('checkbox', { name: '李营养师3个月1对1服务' });
    await view.user.click(tick);
    // The same element is asked again after the click, so the row has to be updated, not mounted
    // anew.
    expect(tick).toHaveAttribute('aria-checked', 'true');
    await view.user.click(tick);
    // The `data` prop stays the same throughout; the second flip gives false because it starts
    // from the held copy and not from the prop.
    expect(changed.mock.calls.map(([list]) => list[0].selected)).toEqual([true, false]);
  });

  it('lists the manager’s privileges once per single kind, collapsed at first', async () => {
    const view = renderView(() => <HealthManagerService data={plan.managerService} />);
    await settle(1);
    // Four entries, with "膳食指导" in twice, leave three.
    expect(screen.getByText('平台配套特权（3项）')).toBeInTheDocument();
    // Folded rows are not rendered at all, so the text is absent and not merely hidden.
    expect(screen.queryByText('营养健康测评器')).toBeNull();
    await view.user.click(screen.getByText('展开'));
    expect(screen.getAllByText('膳食指导')).toHaveLength(1);
    // The entry has an empty title; the text comes from its kind.
    expect(screen.getByText('营养健康测评器')).toBeInTheDocument();
    expect(screen.getByText('特权时长12个月')).toBeInTheDocument();
    expect(screen.getByText('收起')).toBeInTheDocument();
  });

  it('in the order face draws only merchants with products, with goods amount and freight', async () => {
    const remarks = vi.fn();
    const view = renderView(() => (
      <NutritionalSupportService
        merchantList={plan.merchantList}
        disableSelete={false}
        freightList={[{ key: 'other', value: { expressFee: 500 } }]}
        onChangeRemarkList={remarks}
      />
    ));
    await settle(1);
    expect(screen.queryByText('空店')).toBeNull();
    expect(screen.getByText('健康小铺')).toBeInTheDocument();
    // 1000 × 2 + 1000 × 1 = 3000 fen. The whole yuan and the point are one text node, so the full
    // amount is read from the parent.
    expect(screen.getByText('30.').parentElement).toHaveTextContent('¥30.00');
    // The freight list has an entry for another merchant alone, so its 500 fen must not turn up
    // here and the freight is zero.
    expect(screen.getByText('0.').parentElement).toHaveTextContent('¥0.00');
    await view.user.type(screen.getByLabelText('订单备注'), '快');
    expect(remarks).toHaveBeenLastCalledWith([{ key: 'shop', value: '快' }]);
  });

  // The first row lacks a name, city and detail and must get the prompt in place of a partial
  // address; the second is complete and is joined without spaces.
  it.each([
    [{ receivingPhone: '13800000000', receivingProvinceText: '浙江省' }, '收货地址', '请填写您的收货人信息'],
    [
      {
        receivingName: '张三',
        receivingPhone: '138',
        receivingProvinceText: '浙江省',
        receivingCityText: '杭州市',
        receivingAddresDetail: '西湖路1号',
      },
      '浙江省杭州市西湖路1号',
      '张三138',
    ],
  ])('an address %o reads "%s" / "%s"', async (data, first, second) => {
    renderView(() => <Address data={data} />);
    await settle(1);
    expect(screen.getByText(first)).toBeInTheDocument();
    expect(screen.getByText(second)).toBeInTheDocument();
  });
});
