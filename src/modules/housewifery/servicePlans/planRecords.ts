import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { flag, id, list, number, record, text } from '@/common/schema';

/** A record that may be absent: anything but a record stays absent. */
function optionalRecord<T extends z.ZodType>(schema: T) {
  return z
    .unknown()
    .transform((value): z.output<T> | undefined => (isRecord(value) ? schema.parse(value) : undefined))
    .catch(undefined);
}

/** A privilege of the health-manager service; `detailType` 1 is a kind listed at most once. */
export const privilegeSchema = record({ title: text, detailType: number, coverImage: text, duration: number });
export type Privilege = z.output<typeof privilegeSchema>;

export const thirdPlanSchema = record({
  detailData: record({ userName: text, userDesc: text, userImg: text }),
  servicePlanDetail: record({
    kid: id,
    price: number,
    unit: number,
    quantity: number,
    videoUrl: text,
    videoCover: text,
    recommendDesc: text,
  }),
  selected: flag,
});
export type ThirdPlan = z.output<typeof thirdPlanSchema>;

export const managerServiceSchema = record({
  detailData: optionalRecord(
    record({
      title: text,
      description: text,
      price: number,
      duration: number,
      unit: number,
      manageServer: record({ userName: text, userImg: text }),
      detailList: list(privilegeSchema),
      videoUrl: text,
      videoCover: text,
    }),
  ),
  servicePlanDetail: record({ kid: id, quantity: number, recommendDesc: text, videoUrl: text, videoCover: text }),
  selected: flag,
});
export type ManagerService = z.output<typeof managerServiceSchema>;

export const planProductSchema = record({
  detailData: record({ productName: text, pic: text, salePrice: number }),
  servicePlanDetail: record({
    kid: id,
    skuId: id,
    quantity: number,
    appName: text,
    videoUrl: text,
    videoCover: text,
    recommendDesc: text,
  }),
  selected: flag,
});
export type PlanProduct = z.output<typeof planProductSchema>;

export const planMerchantSchema = record({
  merchantId: id,
  merchantName: text,
  merchantPic: text,
  notes: text,
  productList: list(planProductSchema),
});
export type PlanMerchant = z.output<typeof planMerchantSchema>;

/** The plan proposed for a need, or rebuilt from a placed plan order; `selected` never goes to the server. */
export const healthServicePlanSchema = record({
  thirdPlanList: list(thirdPlanSchema),
  managerService: optionalRecord(managerServiceSchema),
  merchantList: list(planMerchantSchema),
});
export type HealthServicePlan = z.output<typeof healthServicePlanSchema>;

/** A merchant's freight for the chosen address. */
export const freightEntrySchema = record({ key: id, value: record({ expressFee: number }) });
export type FreightEntry = z.output<typeof freightEntrySchema>;

/** A merchant's remark on the order. */
export interface RemarkEntry {
  key: string;
  value: string;
}

/** The period unit of a plan part. */
export enum PlanUnit {
  Week = 1,
  Month = 2,
  Year = 3,
  Times = 4,
}

export enum PrivilegeDetailType {
  Single = 1,
  Course = 2,
  DiningTable = 3,
  Evaluation = 4,
}

/** One row of a plan block. */
export interface PlanRowItem {
  title: string;
  description: string;
  userImg: string;
  price: number;
  num: number;
  seleteState: boolean;
}
