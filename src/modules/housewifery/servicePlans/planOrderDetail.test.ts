/*
 * Checks how a placed plan order is read and rebuilt into the plan shape. Raw objects go through
 * the real schema first, so each case names only the fields it needs and relies on the schema for
 * the rest.
 */
import { planOrderDetailSchema, planPayChannelName, rebuildPlanOrder } from './planOrderDetail';
import { merchantGoodsPrice } from './planRules';

const detailOf = (raw: object) => planOrderDetailSchema.parse(raw);

describe('plan order detail', () => {
  // 4 and 5 are members of the enum without a name, 9 is no member at all; all three give an empty
  // name.
  it.each([
    [1, '支付宝'],
    [2, '微信支付'],
    [3, 'Apple Pay'],
    [4, ''],
    [5, ''],
    [9, ''],
  ])('pay channel %s is named "%s"', (channel, name) => expect(planPayChannelName(channel)).toBe(name));

  // Receiver and phone are both needed, while the province plays no part in the decision.
  it.each([
    [{ receiver: '张三', phone: '138', province: '浙江省' }, true],
    [{ receiver: '张三' }, false],
    [{ phone: '138' }, false],
  ])('%o gives an address: %s', (fields, has) => {
    expect(rebuildPlanOrder(detailOf(fields)).address !== undefined).toBe(has);
  });

  it('rebuilds the parts, the freight by merchant and the manager’s video in both places', () => {
    const { plan, freightList } = rebuildPlanOrder(
      detailOf({
        oneoneOrderList: [{ nutritistIdUserName: '刘洋', price: 50000, duration: 3, unit: 2, recommendDesc: '说明' }],
        healthMgrOrderVO: {
          payAmount: 20000,
          duration: 6,
          unit: 2,
          videoUrl: 'v.mp4',
          mgrUser: { userName: '孙悦' },
          detailList: [{ serviceName: '课', serviceType: 2, serviceImg: 'c.png', duration: 1 }],
        },
        mallOrderList: [
          {
            merchantKid: '1460000000000000001',
            expressAmount: 800,
            notes: '放门口',
            orderListVOProductVOList: [
              { productName: '燕麦', unitAmount: 1000, num: 3 },
              { productName: '苹果', unitAmount: 1000, num: 1 },
            ],
          },
        ],
      }),
    );
    // The order's duration of 3 becomes the quantity, and the price is carried over unmultiplied.
    expect(plan.thirdPlanList[0]).toMatchObject({
      detailData: { userName: '刘洋', userDesc: '说明' },
      servicePlanDetail: { price: 50000, quantity: 3, unit: 2 },
    });
    expect(plan.managerService?.detailData).toMatchObject({
      price: 20000,
      videoUrl: 'v.mp4',
      manageServer: { userName: '孙悦' },
      detailList: [{ title: '课', detailType: 2, coverImage: 'c.png', duration: 1 }],
    });
    // `partAt` reads the manager's video from `detailData`, so this second copy needs its own
    // check.
    expect(plan.managerService?.servicePlanDetail.videoUrl).toBe('v.mp4');
    // 1000 × 3 + 1000 × 1 = 4000; the freight of 800 stays outside the goods price.
    expect(merchantGoodsPrice(plan.merchantList[0])).toBe(4000);
    expect(plan.merchantList[0].notes).toBe('放门口');
    expect(freightList).toEqual([{ key: '1460000000000000001', value: { expressFee: 800 } }]);
    // Without a manager order the part is absent, not an empty record.
    expect(rebuildPlanOrder(detailOf({})).plan.managerService).toBeUndefined();
  });
});
