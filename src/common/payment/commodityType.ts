/** The commodity of a service order, as the server numbers it. */
export const CommodityType = {
  /** 1 to 3: evaluation services with a validity period. */
  EvaluationYear: 1,
  EvaluationMonth: 2,
  EvaluationOnce: 3,
  DishAnalysis: 4,
  DiningTableCard: 5,
  Consultation: 6,
  Housekeeping: 7,
  Other: 8,
} as const;
export type CommodityType = (typeof CommodityType)[keyof typeof CommodityType];

/** A dietician service, paid into a consultation. */
export function isDieticianService(commodityType: unknown): boolean {
  return Number(commodityType) === CommodityType.Consultation || Number(commodityType) === CommodityType.Housekeeping;
}
