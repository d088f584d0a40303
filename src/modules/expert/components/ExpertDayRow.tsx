import { ExpertRow } from '@/components/ExpertRow';
import type { ExpertSchedule } from '../expertApi';
import { BookButton } from './BookButton';

export interface ExpertDayRowProps {
  expert: ExpertSchedule;
  onOpen(): void;
  onBook(): void;
}

/** An expert who works on the selected day; the button books the day, the rest opens the expert's week. */
export function ExpertDayRow({ expert, onOpen, onBook }: ExpertDayRowProps) {
  return (
    <ExpertRow
      userImg={expert.userImg}
      userName={expert.userName}
      goodAt={expert.goodAt}
      onPress={onOpen}
      right={<BookButton enable={expert.weekDays[0]?.enable ?? false} onPress={onBook} />}
    />
  );
}
