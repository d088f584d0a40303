/** The range of the account log; two empty texts list every movement. */
export interface AccountLogRange {
  timeStart: string;
  timeEnd: string;
}

export const NO_RANGE: AccountLogRange = { timeStart: '', timeEnd: '' };

export const START_AFTER_END_TEXT = '开始时间不得晚于结束时间';

/**
 * The range of two dates (`yyyy-MM-dd`), from the start of the first day to the end of the last; nothing when the
 * start lies after the end. A date picked by month is used as the day it is.
 */
export function accountLogRange(startDate: string, endDate: string): AccountLogRange | undefined {
  if (startDate > endDate) return undefined;
  return { timeStart: `${startDate} 00:00:00`, timeEnd: `${endDate} 23:59:59` };
}
