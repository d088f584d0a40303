import type { z } from 'zod';
import { optionalNumber, record, text } from '@/common/schema';
import { isDone } from '@/common/writeDone';
import { yuanToFen } from '../serviceSettings/serviceSettingsRules';

/** The route's properties: the review state the opener asked for, and the screen that opened it. */
export const evidencePropsSchema = record({
  status: record({ state: optionalNumber, message: text }),
  fromScreen: record({ componentName: text, componentId: text }),
});
export type CertificationResult = z.output<typeof evidencePropsSchema>['status'];

/** The screen that opens the wizard from the housekeeping landing. */
export const LANDING_SCREEN = 'DieticianIntroduceScreen';

/** The review states, with the title the result view gives each and whether it reads as received or failed. */
export const CERTIFICATION_STATES: Readonly<Record<number, { title: string; received: boolean }>> = {
  0: { title: '认证申请审核中', received: true },
  1: { title: '营养师认证审核成功', received: true },
  2: { title: '认证审核失败', received: false },
  3: { title: '未成功提交', received: false },
  4: { title: '认证申请提交成功', received: true },
  5: { title: '认证申请提交失败', received: false },
};

/** A result is shown for a known state other than "not submitted"; otherwise the wizard is. */
export function showsResult(result: CertificationResult | undefined): result is CertificationResult {
  const state = result?.state;
  return state !== undefined && state >= 0 && state !== 3 && state in CERTIFICATION_STATES;
}

/** The application the wizard collects; it lives in the screen only. Prices in whole yuan. */
export interface NutritionistApplication {
  userName: string;
  idCard: string;
  verifyCode: string;
  userPhone: string;
  userDesc: string;
  introduce: string;
  userImg: string;
  certificateList: string[];
  authType: number | undefined;
  conditioningList: string[];
  feeTime: number | undefined;
  feeMonth: number | undefined;
}

export const emptyApplication = (): NutritionistApplication => ({
  userName: '',
  idCard: '',
  verifyCode: '',
  userPhone: '',
  userDesc: '',
  introduce: '',
  userImg: '',
  certificateList: [],
  authType: undefined,
  conditioningList: [],
  feeTime: undefined,
  feeMonth: undefined,
});

const fen = (yuan: number | undefined): number | undefined =>
  yuan === undefined ? undefined : yuanToFen(String(yuan));

/** What `apply` sends: the login's phone where the application has none, both prices in fen. */
export function applyRecord(application: NutritionistApplication, loginPhone: string) {
  return {
    ...application,
    userPhone: application.userPhone || loginPhone,
    feeTime: fen(application.feeTime),
    feeMonth: fen(application.feeMonth),
  };
}

/**
 * Whether `apply` answered with something: an empty answer means the application was not taken, and here an empty
 * record or list, and 0, are empty too.
 */
export function isAnswered(answer: unknown): boolean {
  if (!isDone(answer, { zero: true })) return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return typeof answer !== 'object' || Object.keys(answer as object).length > 0;
}
