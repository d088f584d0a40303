/*
 * Lists the dieticians' plans as cards and holds their ticks in its own copy, reporting the whole
 * list after a flip.
 */
import { View } from '@platform/toolkit';
import type { ThirdPlan } from '../planRecords';
import { thirdPlanRow } from '../planRules';
import { NutritionistInfoItem } from './NutritionistInfoItem';
import { useHeldData } from './useHeldData';
import { keyedRows } from '@/components/utils/rowKeys';

export interface TreatmentServiceProps {
  data?: ThirdPlan[];
  disableSelete?: boolean;
  /**
   * Gets the full list, ticked and unticked plans alike; the owner picks out the chosen ones.
   */
  onChangeData?: (plans: ThirdPlan[]) => void;
  onDetail?: (index: number) => void;
}

/** The dieticians' one-to-one plans; any number of them may be ticked. */
export function TreatmentService({ data, disableSelete = true, onChangeData, onDetail }: TreatmentServiceProps) {
  const [plans, setPlans] = useHeldData(data);
  // Without data nothing is drawn; an empty list still draws an empty `View`.
  if (!plans) return null;
  // Flips the plan at that position and leaves the others as they are, so ticking one does not
  // clear another.
  const flip = (at: number) => {
    const next = plans.map((plan, index) => (index === at ? { ...plan, selected: !plan.selected } : plan));
    setPlans(next);
    onChangeData?.(next);
  };
  // The index from `keyedRows` is used on `plans`, so both must keep the same order.
  return (
    <View>
      {keyedRows(plans, (plan) => plan.servicePlanDetail.kid).map(([plan, key], index) => (
        <NutritionistInfoItem
          key={key}
          item={thirdPlanRow(plan)}
          disableSelete={disableSelete}
          onClick={() => flip(index)}
          onDetail={() => onDetail?.(index)}
        />
      ))}
    </View>
  );
}
