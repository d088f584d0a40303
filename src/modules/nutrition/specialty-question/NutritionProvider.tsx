import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ShareStateProps } from '@/common/store';
import { useToast } from '@/components/Toast';
import { WithNutrition, nutritionStateOf, type NutritionState } from './nutritionStore';

/** Each main meal's extra meal; the evening's main key is "supper". */
export const ExtraMealKey = {
  breakfast: 'breakfastPlus',
  lunch: 'lunchPlus',
  supper: 'dinnerPlus',
} as const;

export interface NutritionContextValue extends NutritionState {
  /** Writes the given fields over the current state; without a record the state is set again as it is. */
  setData(change?: Partial<NutritionState>): void;
}

const setData = (change?: Partial<NutritionState>) =>
  WithNutrition.setShareState((current) => (change ? { ...current, ...change } : current));

const NutritionContext = createContext<NutritionContextValue>({
  ...WithNutrition.getShareState(),
  setData,
});

interface NutritionStateHolderProps extends ShareStateProps<NutritionState> {
  children?: ReactNode;
}

function NutritionStateHolder({ shareState: [state], children }: NutritionStateHolderProps) {
  // Asks for the screen's toasts, so this layer must stay inside the screen's top-view host.
  useToast();
  const value = useMemo<NutritionContextValue>(() => ({ ...nutritionStateOf(state), setData }), [state]);
  return <NutritionContext.Provider value={value}>{children}</NutritionContext.Provider>;
}

/** The questionnaire root state of every screen, saved under `Nutrition109`. */
export const NutritionProvider = WithNutrition<{ children?: ReactNode; [prop: string]: unknown }>(NutritionStateHolder);

export function useNutritionContext(): NutritionContextValue {
  return useContext(NutritionContext);
}
