import { useCallback } from 'react';
import { useNavigationContext } from '@platform/navigation';
import type { MealEntry } from '@/common/meals';
import { RulerPanel, type RulerAmountHandler, type RulerPanelProps } from '@/components/RulerPanel';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';

export interface RulerSheet extends Omit<RulerPanelProps, 'onClose' | 'onConfirm' | 'bottomPress' | 'rightPress'> {
  onConfirm: RulerAmountHandler;
  /** Shows "删除这条记录", which closes the panel and then calls this. */
  onDelete?: () => void;
  /** The record whose details "查看营养成分" opens. */
  details: MealEntry;
}

/** The screen that shows a record's details: a dish's recipe, else the host's page of its food. */
export function detailsTarget(entry: MealEntry): { route: string; props: object } | undefined {
  if (entry.recipeKid) return { route: 'RecipeDetailsScreen', props: { recipe: entry } };
  const foodKid = entry.dietComps?.[0]?.foodKid;
  return foodKid ? { route: 'FoodDetail', props: { foodId: foodKid } } : undefined;
}

/** Opens a record's details over the screen, or tells that it has no identifier. */
export function useFoodDetails() {
  const { push } = useNavigationContext();
  const toast = useToast();
  return useCallback(
    (entry: MealEntry) => {
      const target = detailsTarget(entry);
      if (target) push(target.route, target.props);
      else void toast.info('食材数据无id');
    },
    [push, toast],
  );
}

/** Weighs a record on the ruler panel, in a layer that slides up and closes on a tap beside it. */
export function useRulerSheet(animationDuration = 500) {
  const overlay = useOverlay();
  const openDetails = useFoodDetails();
  return useCallback(
    ({ onConfirm, onDelete, details, ...panel }: RulerSheet) =>
      overlay.show(
        ({ onDismiss }) => (
          <RulerPanel
            {...panel}
            onClose={() => onDismiss()}
            rightPress={() => openDetails(details)}
            onConfirm={(amount, grams, scaleType, unit) => {
              onDismiss();
              onConfirm(amount, grams, scaleType, unit);
            }}
            customBottomView={!onDelete}
            bottomPress={
              onDelete
                ? () => {
                    onDismiss();
                    onDelete();
                  }
                : undefined
            }
          />
        ),
        { popupType: 'slide-up', maskClosable: true, animationDuration },
      ),
    [overlay, openDetails, animationDuration],
  );
}
