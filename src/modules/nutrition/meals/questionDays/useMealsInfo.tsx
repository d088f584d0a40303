import { useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { fetchDailyDiets, useMealList, type MealDay, type MealSlot } from '@/common/meals';
import { ConfirmDialog } from '@/components/kit';
import { QUESTIONNAIRE_DIALOG_OPTIONS } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { formatDate } from '@/components/utils/date';
import { CalendarLayer } from '../components/CalendarLayer';
import { hasRecords } from './questionDays';

const OVERWRITE = {
  title: '确定覆盖当前膳食信息？',
  content: '您已经填写了部分膳食信息，选择复制打卡记录会覆盖已经填写的膳食信息，是否确定继续？',
};

/** The overview's days, and the copy of a clock-in day into one of the three days. */
export function useMealsInfo(type: 'basic' | 'profession') {
  const meals = useMealList({ type });
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [lastDate, setLastDate] = useState(() => formatDate(new Date(), 'yyyy-MM-dd'));
  // The newest copy asked for each of the three days.
  const copyRequests = useRef(new Map<number, number>());
  // The pages share the one meal store, so the picker's change shows here without copying its list.
  const days: MealDay[] = type === 'basic' ? [meals.basic] : meals.added;

  const openPicker = (mealName: string, slot: MealSlot, dayIndex?: number) =>
    void navigation.pushForResult('AddMealScreen', {
      mealName,
      type,
      value: slot,
      ...(dayIndex !== undefined && { dayIndex }),
    });

  const askOverwrite = async () =>
    (await overlay.show<boolean>(
      ({ onDismiss }) => (
        <ConfirmDialog
          {...OVERWRITE}
          options={[{ name: '取消' }, { name: '确定' }]}
          onPress={(index) => onDismiss(index === 1)}
        />
      ),
      QUESTIONNAIRE_DIALOG_OPTIONS,
    )) === true;

  const copyClockDay = async (dayIndex: number) => {
    const date = await overlay.show<string>(
      ({ onDismiss }) => <CalendarLayer date={lastDate} onSelect={(picked) => onDismiss(picked)} />,
      { popupType: 'slide-down', maskClosable: true, animationDuration: 400 },
    );
    if (typeof date !== 'string' || !stillOpen.current) return;
    setLastDate(date);
    const request = (copyRequests.current.get(dayIndex) ?? 0) + 1;
    copyRequests.current.set(dayIndex, request);
    let copied: MealDay;
    try {
      copied = await fetchDailyDiets(date);
    } catch {
      return;
    }
    // Only the date picked last for the day is copied: an earlier pick answering late changes nothing.
    if (!stillOpen.current || copyRequests.current.get(dayIndex) !== request) return;
    const day = meals.added[dayIndex];
    if (day !== undefined && hasRecords(day)) {
      if (!(await askOverwrite())) return;
    } else {
      void toast.info('复制成功');
    }
    // The newest stored days and recent foods are changed, never an older copy of them.
    await meals.getMealsCache();
    const now = meals.view().added;
    await meals.setAdded(now.map((day, index) => (index === dayIndex ? copied : day)));
  };

  return { days, openPicker, copyClockDay };
}
