/*
 * Shows one or two month pages side by side and lets the user pick a start date among the days the
 * page model marks as selectable. Swiping changes only the month named in the header; the chosen
 * day is held separately with its page index, so it survives a swipe. Confirming turns that page
 * and day into date text for the caller.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollEvent,
} from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { PanelHeader } from '@/components/pickers/PanelHeader';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { isSelectable, monthName, startDatePages, startDateText, type StartDatePage } from './startDatePages';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Sunday comes first to match the pages' lead count, and the length also sets the number of grid
 * columns.
 */
const WEEK_HEADINGS = ['日', '一', '二', '三', '四', '五', '六'];
/** Today is ringed once the panel has come up. */
const PRESELECT_DELAY_MS = 100;

export interface StartDateCalendarProps {
  /** The current moment; the calendar starts from its day. */
  today: Date;
  onCancel(): void;
  /** The chosen day as yyyy-MM-dd. */
  onConfirm(date: string): void;
}

/**
 * The page index is needed because both pages can hold the same day number.
 */
interface Selection {
  page: number;
  day: number;
}

/** The days a start date may fall on, today and the seven after it, on one page per month. */
export function StartDateCalendar({ today, onCancel, onConfirm }: StartDateCalendarProps) {
  // Built once, on the first render: a later change of today does not move the pages, and the
  // effect below does not run again.
  const [pages] = useState(() => startDatePages(today));
  const [shownPage, setShownPage] = useState(0);
  // Undefined until the timer fires or a day is pressed; confirming before that does nothing.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const width = Dimensions.get('window').width;

  useEffect(() => {
    // The first selectable day of page 0 is today.
    const timer = setTimeout(() => setSelection({ page: 0, day: pages[0].firstSelectable }), PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pages]);

  // Runs when a swipe comes to rest. With a width of 375, an offset of 375 gives page 1; rounding
  // absorbs small deviations, and the clamp keeps pages[shownPage] defined when the offset lies
  // beyond either end.
  const settle = (event: ScrollEvent) =>
    setShownPage(Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));

  return (
    <View style={styles.panel}>
      <PanelHeader
        title={monthName(pages[shownPage])}
        onCancel={onCancel}
        onConfirm={() => selection && onConfirm(startDateText(pages[selection.page], selection.day))}
      />
      <View style={styles.week}>
        {WEEK_HEADINGS.map((heading) => (
          <Text key={heading} style={styles.heading}>
            {heading}
          </Text>
        ))}
      </View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={settle}>
        {keyedRows(pages, (page) => `${page.year}-${page.month}`).map(([page, key], index) => (
          <MonthPage
            key={key}
            page={page}
            width={width}
            ringed={selection?.page === index ? selection.day : undefined}
            onPick={(day) => setSelection({ page: index, day })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fills a wrapping grid with the lead blanks and then the days, so each day falls under its
 * weekday. With a lead of 4, days 1 to 3 finish the first row and day 4 opens the second. It keeps
 * no state: the ring comes in and a pick goes out through props.
 */
function MonthPage(props: { page: StartDatePage; width: number; ringed?: number; onPick(day: number): void }) {
  const { page, width, ringed, onPick } = props;
  // A seventh of the page width, so that a row wraps after seven cells.
  const cell = { width: width / WEEK_HEADINGS.length };
  return (
    <View accessibilityLabel={monthName(page)} style={[styles.grid, { width }]}>
      {Array.from({ length: page.lead }, (_, index) => (
        <View key={`lead-${index}`} style={[styles.cell, cell]} />
      ))}
      {Array.from({ length: page.days }, (_, index) => {
        const day = index + 1;
        // Closed days are still drawn, in a fainter colour, but their touchable is disabled, so
        // onPick never gets a day outside the range.
        const selectable = isSelectable(page, day);
        return (
          <TouchableWithoutFeedback key={day} disabled={!selectable} onPress={() => onPick(day)}>
            <View accessibilityState={{ selected: ringed === day, disabled: !selectable }} style={[styles.cell, cell]}>
              <View style={[styles.day, ringed === day && styles.ring]}>
                <Text style={selectable ? styles.open : styles.closed}>{String(day)}</Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

/**
 * Shared by width, height and radius: half of it as the radius makes the ring a circle.
 */
const DAY_SIZE = transformSize(64);

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingBottom: transformSize(spacing.xl) },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: transformSize(spacing.s) },
  heading: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: transformSize(80), alignItems: 'center', justifyContent: 'center' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: palette.brandBlue },
  open: { fontSize: transformSize(typeSize.body), color: palette.title },
  closed: { fontSize: transformSize(typeSize.body), color: palette.faintText },
});
