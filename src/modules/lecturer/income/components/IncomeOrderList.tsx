/*
 * Renders one tab of income purchases as a paged list with a fixed three-column header. `course`
 * and `tab` shape the page call that `useIncomeOrderPages` builds, and `FlowList` runs it as it
 * needs pages. The parent holds no list data; it can only ask for a reload through the ref handle,
 * which passes the call on to the inner list.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { FlowList, Message, Text, type FlowListHandle } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatWalletAmount } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { useIncomeOrderPages, type IncomeOrderLine } from '../incomeApi';

export interface IncomeOrderListProps {
  /**
   * Chooses both the order endpoint and the name field a line shows, so the two cannot disagree.
   */
  course: boolean;
  /**
   * Tab 0 asks for `courseType` 2 and `commodityType` 6; any other number asks for 1 and 7.
   */
  tab: number;
  nameColumn: string;
}

export interface IncomeOrderListHandle {
  /**
   * Does nothing while the inner list is not mounted.
   */
  refresh(): void;
}

/** The purchases of one tab that earned shells. */
export const IncomeOrderList = forwardRef<IncomeOrderListHandle, IncomeOrderListProps>(function IncomeOrderList(
  { course, tab, nameColumn },
  ref,
) {
  const userId = useLoginUserId();
  // The callback keeps its identity until the course flag, the tab or the user changes; a change
  // of any of them yields a new page call.
  const pages = useIncomeOrderPages(course, tab, userId);
  const list = useRef<FlowListHandle<IncomeOrderLine>>(null);
  // The empty dependency list is enough because `list.current` is read at the time of the call,
  // not when the handle is made.
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.handleRefresh() }), []);

  // A purchase line has no id in its schema, so its position serves as the key; rows must
  // therefore hold no state of their own. The name comes from `courseName` or `commodittyName`, as
  // the two endpoints fill different fields.
  return (
    <FlowList<IncomeOrderLine>
      ref={list}
      api={pages}
      keyExtractor={(_line, index) => String(index)}
      ListHeaderComponent={
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.name, styles.headText]}>{nameColumn}</Text>
          <Text style={[styles.cell, styles.headText]}>营养贝</Text>
          <Text style={[styles.cell, styles.headText]}>购买用户</Text>
        </View>
      }
      ListEmptyComponent={<Message content="没有收益信息" image={images.empty.no_data} />}
      renderItem={(line) => (
        <View style={styles.row}>
          <Text style={styles.name}>{`《${course ? line.courseName : line.commodittyName}》`}</Text>
          <Text style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
            {formatWalletAmount(line.amount)}
          </Text>
          <Text style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
            {line.userName}
          </Text>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  head: { backgroundColor: palette.lightBackground },
  headText: { color: palette.secondaryText },
  name: { flex: 2, fontSize: transformSize(typeSize.small), color: palette.title },
  cell: { flex: 1, textAlign: 'center', fontSize: transformSize(typeSize.small), color: palette.text },
});
