import { useState } from 'react';
import { useOverlay } from '@/components/TopView';
import { MonthFilterSheet } from './components/MonthFilterSheet';
import { monthFilter, NO_MONTH, type MonthFilter } from './orderRows';

/** The order lists' month filter, empty at first, and the sheet that sets it; "取消" leaves it as it was. */
export function useMonthFilter(): { filter: MonthFilter; chooseMonth: () => void } {
  const overlay = useOverlay();
  const [filter, setFilter] = useState<MonthFilter>(NO_MONTH);
  const chooseMonth = () => {
    void overlay
      .show<Date>(
        ({ onDismiss }) => <MonthFilterSheet onConfirm={(month) => onDismiss(month)} onCancel={() => onDismiss()} />,
        { popupType: 'slide-up', animationDuration: 300, maskClosable: true },
      )
      ?.then((month) => {
        if (month instanceof Date) setFilter(monthFilter(month));
      });
  };
  return { filter, chooseMonth };
}
