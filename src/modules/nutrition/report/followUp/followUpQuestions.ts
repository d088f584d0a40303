/** A yes/no answer: `flag` true for 是; `reason` is what was typed for 否. */
export interface YesNoAnswer {
  flag?: boolean;
  reason?: string;
}

export interface ContactAnswer {
  contactPhone: boolean;
  contactPhoneMsg: boolean;
  contactWeChat: boolean;
}

export type YesNoCode = 'actual' | 'operable' | 'improveDiet' | 'intakeVeg' | 'sportDurationKeep' | 'sportCountKeep';

export type FollowUpQuestion =
  | ({ kind: 'yesNo'; code: YesNoCode; question: string } & YesNoAnswer)
  | ({ kind: 'contact'; code: 'contactType'; question: string } & ContactAnswer)
  | { kind: 'advise'; code: 'advise'; question: string; advise?: string };

export const FOLLOW_UP_STEPS = 7;

export const CONTACT_QUESTION = '您更希望我们以何种方式与您互动？（可多选）';

/** The seven questions in step order; `healthy` picks the fifth. */
export function followUpQuestions(healthy: boolean): FollowUpQuestion[] {
  const yesNo = (code: YesNoCode, question: string): FollowUpQuestion => ({ kind: 'yesNo', code, question });
  return [
    yesNo('actual', '请问您的居家膳食营养健康状况评价报告符合您的实际情况吗？'),
    yesNo('operable', '请问您的居家膳食营养管理计划/管理建议具有可操作性吗？'),
    yesNo('improveDiet', '请问您已按照居家膳食营养管理计划/管理建议改善日常饮食吗？'),
    yesNo('intakeVeg', '请问您每日食用500克以上的蔬菜和水果吗？'),
    healthy
      ? yesNo('sportDurationKeep', '请问您坚持每天30分钟的身体活动吗？')
      : yesNo('sportCountKeep', '请问您是否根据身体情况坚持每天适量活动？'),
    {
      kind: 'contact',
      code: 'contactType',
      question: CONTACT_QUESTION,
      contactPhone: false,
      contactPhoneMsg: false,
      contactWeChat: false,
    },
    { kind: 'advise', code: 'advise', question: '您的想法和建议：' },
  ];
}

export interface FollowUpSubject {
  evaluateName: string;
  evaluateNo: string;
  healthy: boolean;
}

/** The feedback as the server takes it: answers in question order, a 否 without reason and empty advice left out. */
export function backVisitFeedback(subject: FollowUpSubject, questions: readonly FollowUpQuestion[]) {
  // The route's properties also hold the screen's id and whatever else the opener's record carried.
  const { evaluateName, evaluateNo, healthy } = subject;
  const body: Record<string, unknown> = { evaluateName, evaluateNo, healthy };
  for (const question of questions) {
    if (question.kind === 'yesNo') {
      const flag = question.flag === true;
      body[question.code] = flag
        ? { flag, reason: '' }
        : { flag, ...(question.reason ? { reason: question.reason } : {}) };
    } else if (question.kind === 'contact') {
      body.contactPhone = question.contactPhone;
      body.contactPhoneMsg = question.contactPhoneMsg;
      body.contactWeChat = question.contactWeChat;
    } else if (question.advise) {
      body.advise = question.advise;
    }
  }
  return body;
}
