/*
 * Reads a placed plan order and turns it into the same shape as a proposed plan, so that the plan
 * rules can work on it. The schema parses the raw answer first; `rebuildPlanOrder` then only
 * renames and moves fields, and gives the freight and the address beside the plan. The rebuilt
 * plan serves for showing: its part ids are blank and no part is marked selected. The pay
 * channel's name is looked up separately by its number.
 */
import { z } from 'zod';
import type { ReceiverAddress } from '@/common/mall';
import { isRecord } from '@/common/isRecord';
import { id, list, number, record, text } from '@/common/schema';
import type { FreightEntry, HealthServicePlan } from './planRecords';

/**
 * Spread into the third-plan, manager and product records, so a change here reaches all three.
 */
const media = { recommendDesc: text, videoUrl: text, videoCover: text };

/**
 * Kept apart from the order schema because it is applied only when the manager order is a record;
 * anything else becomes undefined there.
 */
const managerOrderSchema = record({
  description: text,
  payAmount: number,
  duration: number,
  unit: number,
  detailList: list(record({ serviceName: text, serviceType: number, serviceImg: text, duration: number })),
  ...media,
  mgrUser: record({ userName: text, userImg: text }),
});

/** A placed plan order as the order service gives it. */
export const planOrderDetailSchema = record({
  needOrderId: id,
  oneoneOrderList: list(
    record({
      nutritistIdUserName: text,
      nutritistIdUserImg: text,
      price: number,
      duration: number,
      unit: number,
      ...media,
    }),
  ),
  healthMgrOrderVO: z
    .unknown()
    .transform((value) => (isRecord(value) ? managerOrderSchema.parse(value) : undefined))
    .catch(undefined),
  mallOrderList: list(
    record({
      merchantKid: id,
      merchantName: text,
      shopLogo: text,
      expressAmount: number,
      notes: text,
      orderListVOProductVOList: list(
        record({ productName: text, skuPic: text, unitAmount: number, num: number, ...media }),
      ),
    }),
  ),
  receiver: text,
  phone: text,
  province: text,
  city: text,
  area: text,
  address: text,
  payChannel: number,
  orderNo: id,
  payTime: text,
});
/**
 * The type after the transforms, so the manager order is either fully parsed or undefined.
 */
export type PlanOrderDetail = z.output<typeof planOrderDetailSchema>;

/** The pay channels a plan order names; the other channels show no name. */
export enum PlanPayChannel {
  AliPay = 1,
  WeChatPay = 2,
  ApplePay = 3,
  UnionPay = 4,
  ChinaPay = 5,
}

/**
 * Has no entry for 4 and 5, so read it through `planPayChannelName`, which checks for the key
 * first.
 */
const channelNames: Readonly<Record<number, string>> = {
  [PlanPayChannel.AliPay]: '支付宝',
  [PlanPayChannel.WeChatPay]: '微信支付',
  [PlanPayChannel.ApplePay]: 'Apple Pay',
};

/**
 * An unlisted number gives an empty string instead of undefined: 2 gives '微信支付', 9 gives ''.
 */
export function planPayChannelName(channel: number): string {
  return Object.hasOwn(channelNames, channel) ? channelNames[channel] : '';
}

/** What the detail screen shows of an order: the plan rebuilt for the plan blocks, freight and address. */
export interface RebuiltPlanOrder {
  plan: HealthServicePlan;
  /**
   * Keyed by the same merchant id as the plan's merchants, which is how `merchantFreight` matches
   * the two.
   */
  freightList: FreightEntry[];
  address?: Partial<ReceiverAddress>;
}

/**
 * `quantity` has two meanings in the result. For a third plan and the manager it is the length of
 * the period, so a duration of 3 with unit 2 reads "3个月" at an unchanged price; for a product it
 * is the number of pieces. The product's name goes into both `productName` and `appName`, since
 * rows and part views take their title from `appName`.
 */
export function rebuildPlanOrder(detail: PlanOrderDetail): RebuiltPlanOrder {
  // When undefined, the `&&` below passes it on, and `partPlaces` then gives the manager no place.
  const manager = detail.healthMgrOrderVO;
  const plan: HealthServicePlan = {
    thirdPlanList: detail.oneoneOrderList.map((order) => ({
      detailData: {
        userName: order.nutritistIdUserName,
        userImg: order.nutritistIdUserImg,
        userDesc: order.recommendDesc,
      },
      servicePlanDetail: {
        kid: '',
        quantity: order.duration,
        price: order.price,
        unit: order.unit,
        videoUrl: order.videoUrl,
        videoCover: order.videoCover,
        recommendDesc: order.recommendDesc,
      },
      selected: false,
    })),
    managerService: manager && {
      detailData: {
        title: '',
        description: manager.description,
        price: manager.payAmount,
        duration: manager.duration,
        unit: manager.unit,
        manageServer: { userName: manager.mgrUser.userName, userImg: manager.mgrUser.userImg },
        detailList: manager.detailList.map((entry) => ({
          title: entry.serviceName,
          detailType: entry.serviceType,
          coverImage: entry.serviceImg,
          duration: entry.duration,
        })),
        // The part screen plays a manager's video from here.
        videoUrl: manager.videoUrl,
        videoCover: manager.videoCover,
      },
      servicePlanDetail: {
        kid: '',
        quantity: manager.duration,
        recommendDesc: manager.recommendDesc,
        videoUrl: manager.videoUrl,
        videoCover: manager.videoCover,
      },
      selected: false,
    },
    merchantList: detail.mallOrderList.map((order) => ({
      merchantId: order.merchantKid,
      merchantName: order.merchantName,
      merchantPic: order.shopLogo,
      notes: order.notes,
      productList: order.orderListVOProductVOList.map((product) => ({
        detailData: { productName: product.productName, pic: product.skuPic, salePrice: product.unitAmount },
        servicePlanDetail: {
          kid: '',
          skuId: '',
          quantity: product.num,
          appName: product.productName,
          recommendDesc: product.recommendDesc,
          videoUrl: product.videoUrl,
          videoCover: product.videoCover,
        },
        selected: false,
      })),
    })),
  };
  const freightList = detail.mallOrderList.map((order) => ({
    key: order.merchantKid,
    value: { expressFee: order.expressAmount },
  }));
  // Needs a phone and a receiver that are not empty; the place fields may still be blank, in which
  // case `addressLine` shows its prompt. No `kid` is set, as the order carries only the address's
  // text.
  const address =
    detail.phone && detail.receiver
      ? {
          receivingName: detail.receiver,
          receivingPhone: detail.phone,
          receivingProvinceText: detail.province,
          receivingCityText: detail.city,
          receivingCountyText: detail.area,
          receivingAddresDetail: detail.address,
        }
      : undefined;
  return { plan, freightList, address };
}
