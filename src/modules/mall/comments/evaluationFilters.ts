/*
 * Defines the filter table that drives the evaluation list's chips, their requests and their
 * tracking. CommentList finds an entry by using its typeId as the array index, so the ids must
 * stay equal to the positions, starting at 0.
 */
import type { EvaluationPage } from '@/common/mall';

/**
 * Limits each chip to a counter that the page response carries.
 */
type CountField = 'totalNum' | 'goodNum' | 'mediumNum' | 'negativeNum' | 'hasPicNum';

/** The chips of the evaluation list, in order; `typeId` is sent as `evaluateType`. */
export const evaluationFilters: readonly { typeId: number; typeName: string; count: CountField; event?: string }[] = [
  { typeId: 0, typeName: '全部评价', count: 'totalNum', event: 'comment_check_all' },
  { typeId: 1, typeName: '好评', count: 'goodNum', event: 'comment_good_check' },
  { typeId: 2, typeName: '中评', count: 'mediumNum', event: 'comment_soso_check' },
  { typeId: 3, typeName: '差评', count: 'negativeNum', event: 'comment_bad_check' },
  { typeId: 4, typeName: '有图', count: 'hasPicNum' },
];

/**
 * Every counter is optional because none is known before the first page has loaded.
 */
export type EvaluationCounts = Partial<Pick<EvaluationPage, CountField>>;
