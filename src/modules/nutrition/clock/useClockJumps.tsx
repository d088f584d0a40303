import { useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { ExtraMealSheet } from '@/components/ExtraMealSheet';
import { useLockedCallback } from '@/components/kit';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { useToast } from '@/components/Toast';
import type { MealSlot } from '@/common/meals';
import { hasDailyReport } from './clockApi';
import { showPlanKindsDialog } from './components/PlanKindsDialog';
import type { MealRow } from './dietRows';

const REPORT_LOCK_MS = 300;

/** A row the home opens: a meal row, or the sport tile. */
export interface JumpRow {
  name: string;
  value: string;
  targetScreen?: string;
}

export const SPORT_ROW: JumpRow = { name: '运动', value: 'sports', targetScreen: 'SportClockScreen' };

interface ExtraMealChoice {
  mealName?: string;
  slot?: MealSlot;
}

function ExtraMealLayer({ onDismiss }: DismissProps<ExtraMealChoice>) {
  return <ExtraMealSheet onSelect={(mealName, slot) => onDismiss({ mealName, slot })} />;
}

const isUpdated = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { updated?: unknown }).updated === true;

/**
 * Where the home leads: meal and sport screens (a change reloads the day at once and is remembered for the opener),
 * the daily report or the plan-kinds dialog, and back with what changed.
 */
export function useClockJumps(date: string, reload: () => void) {
  const { pushForResult, push, setResult, pop } = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  // A later screen that changed nothing does not take back an earlier change of the visit.
  const changed = useRef(false);

  const open = async (route: string, props: object) => {
    const answer = await pushForResult(route, { type: 'clock', markDate: date, ...props });
    if (!isUpdated(answer)) return;
    changed.current = true;
    reload();
  };

  const jumpDiet = async (row: MealRow | JumpRow, expanded: boolean) => {
    const showGuide = !expanded;
    if (row.value === 'Plus') {
      const choice = await overlay.show(ExtraMealLayer, { popupType: 'slide-up', animationDuration: 300 });
      if (!choice || !choice.slot) return;
      await open('AddMealScreen', { value: choice.slot, mealName: choice.mealName, showGuide });
      return;
    }
    if (!row.targetScreen) return;
    await open(row.targetScreen, { value: row.value, mealName: row.name, showGuide });
  };

  const openReport = useLockedCallback(async () => {
    try {
      if (await hasDailyReport(date)) push('ClockDailyScreen', { date });
      else void showPlanKindsDialog(overlay);
    } catch (error) {
      toast.event(error as { code?: string; message?: string });
    }
  }, REPORT_LOCK_MS);

  const leave = () => {
    if (changed.current) setResult(true);
    pop();
  };

  return { jumpDiet, openReport: () => void openReport(undefined), leave };
}
