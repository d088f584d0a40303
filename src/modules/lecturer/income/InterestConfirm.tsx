/*
 * Lists the settlement periods of the logged-in user and sends a confirmation when a row asks for
 * one. The `source` prop decides the variant: `incomeSource` turns it into `course`, which goes to
 * both the paged query and the mutation, so a period is confirmed on the same kind of account it
 * was listed from. Each row gets the outcome back from `confirm` as a boolean and keeps its own
 * new status, so the pages are not fetched again after a confirmation.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { record, text } from '@/common/schema';
import { FlowList, Header, Message, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { PeriodLine } from './components/PeriodLine';
import { useConfirmProfit, usePeriodPages, type IncomePeriod } from './incomeApi';
import { incomeSource } from './incomeRules';
import { isDone } from '@/common/writeDone';

const propsSchema = record({ source: text });

/** The settlement periods of the user's earnings, each confirmed by the earner. */
export function InterestConfirm(raw: Record<string, unknown>) {
  // Just the exact value `course` selects the course variant; any other text, an empty one
  // included, falls to the service variant.
  const { source } = propsSchema.parse(raw);
  const { course, statistics } = incomeSource(source);
  const toast = useToast();
  const stillOpen = useStillOpen();
  const userId = useLoginUserId();
  const pages = usePeriodPages(course, userId);
  const confirmation = useConfirmProfit();

  const confirm = async (kid: string): Promise<boolean> => {
    try {
      // A request that succeeds is not yet a confirmation: the answer itself is judged, so this
      // can complete with false without an error.
      return isDone(await confirmation.mutateAsync({ course, kid }), { zero: true });
    } catch (error) {
      // The ref is read after the await because the user may have left the screen while the
      // request ran; the fixed text stands in when the failure brings no message.
      if (stillOpen.current) void toast.fail(failureOf(error).msg || '收益确认失败');
      // The failure ends here as false, so the row leaves its busy state and keeps its button for
      // another try.
      return false;
    }
  };

  return (
    <View style={styles.screen}>
      <Header title={statistics} />
      <View style={styles.head}>
        <Text style={[styles.headText, styles.time]}>统计时间</Text>
        <Text style={[styles.headText, styles.amount]}>营养贝</Text>
      </View>
      <FlowList<IncomePeriod>
        api={pages}
        disabledRefresh
        ListEmptyComponent={<Message content="没有收益信息" image={images.empty.no_data} />}
        renderItem={(period) => <PeriodLine period={period} onConfirm={confirm} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  headText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  time: { flex: 2 },
  amount: { flex: 1 },
});
