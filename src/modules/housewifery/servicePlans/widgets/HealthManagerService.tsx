/*
 * Shows the manager service as one card and keeps its ticked state in a held copy, which a tick
 * changes before the owner hears of it.
 */
import type { ManagerService } from '../planRecords';
import { managerRow } from '../planRules';
import { NutritionistInfoItem } from './NutritionistInfoItem';
import { useHeldData } from './useHeldData';

export interface HealthManagerServiceProps {
  data?: ManagerService;
  disableSelete?: boolean;
  onChangeData?: (manager: ManagerService) => void;
  onDetail?: () => void;
}

/** The health manager's service with its privileges. */
export function HealthManagerService({
  data,
  disableSelete = true,
  onChangeData,
  onDetail,
}: HealthManagerServiceProps) {
  const [manager, setManager] = useHeldData(data);
  // Stands after the hook, so the hook still runs on renders without data and the hook order stays
  // the same.
  if (!manager?.detailData) return null;
  const flip = () => {
    // A copy, so the owner's object keeps its old `selected`.
    const next = { ...manager, selected: !manager.selected };
    setManager(next);
    onChangeData?.(next);
  };
  return (
    <NutritionistInfoItem
      item={managerRow(manager)}
      disableSelete={disableSelete}
      detailList={manager.detailData.detailList}
      onClick={flip}
      onDetail={onDetail}
    />
  );
}
