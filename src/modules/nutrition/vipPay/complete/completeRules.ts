import { z } from 'zod';
import { isDieticianService } from '@/common/payment';
import { flag, id, record, text } from '@/common/schema';
import type { ClassifyEntry } from '../../self-question/evaluationGate';

/** The properties the wallet payment passes on, as it received them. */
export const completePropsSchema = record({
  salePrice: z.unknown().optional(),
  questionnaire: z.unknown().optional(),
  source: text,
  orderId: id,
  unlock: flag,
  from: text,
  commodityType: z.unknown().optional(),
  contactId: id,
  sessionId: id,
  targetComponentId: text,
  popTo: flag,
});
export type CompleteProps = z.output<typeof completePropsSchema>;

/** What the button does, the first rule that holds. */
export type CompleteAction =
  | { kind: 'consult' }
  | { kind: 'orderListReturn'; source: string }
  | { kind: 'backToReport' }
  | { kind: 'dishReport'; orderKid: string }
  | { kind: 'backToDiningTable' }
  | { kind: 'evaluationCentre' }
  | { kind: 'startEvaluation'; entry: ClassifyEntry }
  | { kind: 'home' };

const questionnaireSchema = record({
  value: text,
  name: text,
  priceInfo: record({ priceType: z.unknown().optional(), salePrice: z.unknown().optional() }),
});

/** A price type of 3, as a number, has no report sample: its purchase opens the evaluation centre. */
const NO_SAMPLE_PRICE_TYPE = 3;

export function buttonText(props: CompleteProps): string {
  if (isDieticianService(props.commodityType)) return '立即咨询';
  if (props.source && !props.orderId) return '返回“餐桌看营养”';
  if (props.source || props.unlock) return '去查看报告';
  return '去填写问卷';
}

/** `evaluated`: whether the nutrition home last reported an evaluation of the user's. */
export function buttonAction(props: CompleteProps, evaluated: boolean): CompleteAction {
  if (isDieticianService(props.commodityType)) return { kind: 'consult' };
  if (props.from === 'orderform') return { kind: 'orderListReturn', source: props.source };
  if (props.unlock) return { kind: 'backToReport' };
  if (props.source && props.orderId) return { kind: 'dishReport', orderKid: props.orderId };
  if (props.source) return { kind: 'backToDiningTable' };
  if (props.questionnaire !== undefined && props.questionnaire !== null) {
    const questionnaire = questionnaireSchema.parse(props.questionnaire);
    return questionnaire.priceInfo.priceType === NO_SAMPLE_PRICE_TYPE
      ? { kind: 'evaluationCentre' }
      : { kind: 'startEvaluation', entry: questionnaire };
  }
  return evaluated ? { kind: 'evaluationCentre' } : { kind: 'home' };
}

/** Where leaving goes: back to the report, the consultation return, or the root. */
export function leaveAction(props: CompleteProps): 'backToReport' | 'consult' | 'root' {
  if (props.unlock) return 'backToReport';
  if (isDieticianService(props.commodityType)) return 'consult';
  return 'root';
}
