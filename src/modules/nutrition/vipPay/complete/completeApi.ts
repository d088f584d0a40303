import { evaluateApi } from '@/common/api';
import { text } from '@/common/schema';

/** The batch of the dishes a paid dish-analysis order analysed; '' while the analysis has produced none. */
export async function getBatchOfOrder(orderKid: string): Promise<string> {
  return text.parse(await evaluateApi.evaluateUserReports.getTableNutritionByOrder({ orderKid }));
}
