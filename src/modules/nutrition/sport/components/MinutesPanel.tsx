import { RulerPanel } from '@/components/RulerPanel';

const MAX_MINUTES = 999;
const MINUTES = [{ name: '分钟', standardValue: 1 }];

/** How the minutes ruler slides in: 500 ms from below, closed by a tap beside it. */
export const MINUTES_SHEET = { popupType: 'slide-up', animationDuration: 500, maskClosable: true } as const;

/** The ruler of a sport's minutes, 1 to 999, without the tip, titles or delete line of a food's ruler. */
export function MinutesPanel({
  title,
  start,
  onDismiss,
}: {
  title: string;
  start: number;
  onDismiss: (minutes?: number) => void;
}) {
  return (
    <RulerPanel
      title={title}
      defaultType="simple"
      defaultValue={start}
      maxValue={MAX_MINUTES}
      units={MINUTES}
      customTipsView
      customLeftOrRight
      customBottomView
      onClose={() => onDismiss()}
      onConfirm={(amount) => onDismiss(amount)}
    />
  );
}
