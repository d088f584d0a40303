import { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** A deleted mark: the server sends 1 or true. */
const deleted = z
  .unknown()
  .transform((value): boolean => value !== '0' && Boolean(value))
  .catch(false);

const evaluationShape = {
  kid: id,
  user: record({ userImg: text, userName: text }),
  createDate: text,
  addTime: text,
  content: text,
  /** Picture addresses joined by ";" or ",". */
  pics: text,
  delFlag: deleted,
};

export const productEvaluationSchema = record(evaluationShape);
export type ProductEvaluation = z.output<typeof productEvaluationSchema>;

/** The one evaluation a goods record carries, with the number of all of them. */
export const goodsEvaluateSchema = record({ ...evaluationShape, totalNum: number });

export const evaluationPageSchema = record({
  entities: list(productEvaluationSchema),
  totalNum: number,
  goodNum: number,
  mediumNum: number,
  negativeNum: number,
  hasPicNum: number,
});
export type EvaluationPage = z.output<typeof evaluationPageSchema>;
