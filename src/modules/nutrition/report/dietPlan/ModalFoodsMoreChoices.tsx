/*
 * Lists the foods that can replace one food of a plan, with the weight of each portion. The kid
 * from the route props goes to useExchangePages, and the paging object it returns is handed whole
 * to FlowList, which asks for pages and draws the rows. The component itself keeps no page number
 * and no rows. It closes through the navigation context, either by its own button or by the back
 * key.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Icon, Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { foodsMoreChoicesPropsSchema, useExchangePages, type ExchangeFood } from './dietPlanApi';
import { useModalTop } from './useModalTop';
import { dietPlanTints } from '@/components/theme';

/**
 * This text is drawn outside the list and so stays in view while the rows scroll.
 */
const EXPLANATION =
  '同一类食物中，每一份交换份所含的能量或蛋白质相近，您可以根据自己的口味，从下面的列表中任选一种食物替换。';

/** The exchange portions of one food class of a plan, a page at a time. */
export function ModalFoodsMoreChoices(raw: Record<string, unknown>) {
  // Only kid is taken from the props; the class name that the callers send along is not needed for
  // drawing. The kid goes out as dietPlanDetailKid in the page requests.
  const { kid } = foodsMoreChoicesPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const pages = useExchangePages(kid);
  // The value becomes the top margin of the header and moves the title and the close button down
  // by that amount.
  const statusBarHeight = useModalTop();

  // The column headings are passed to FlowList as its header and not placed above it, so they
  // belong to the list's content. Headings and rows use the same row and half styles, which keeps
  // the two columns aligned.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { marginTop: statusBarHeight }]}>
        <Text style={styles.title}>食物交换份</Text>
        <Touchable style={styles.close} onPress={() => navigation.dismissModal()} accessibilityLabel="关闭">
          <Icon name="close" size={transformSize(32)} color={dietPlanTints.text} />
        </Touchable>
      </View>
      <Text style={styles.strip}>{EXPLANATION}</Text>
      <FlowList<ExchangeFood>
        api={pages}
        ListHeaderComponent={
          <View style={[styles.row, styles.heading]}>
            <Text style={[styles.half, styles.headingText]}>食物</Text>
            <Text style={[styles.half, styles.headingText]}>重量</Text>
          </View>
        }
        renderItem={(food) => (
          <View style={styles.row}>
            <Text style={[styles.half, styles.cell]}>{food.foodName}</Text>
            <Text style={[styles.half, styles.cell]}>{`${food.foodWeight}g`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header; otherwise the
 * title would no longer be centred over the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.white },
  header: { height: transformSize(88), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(34), fontWeight: 'bold', color: dietPlanTints.text },
  close: { position: 'absolute', right: transformSize(30) },
  strip: {
    padding: transformSize(30),
    backgroundColor: dietPlanTints.strip,
    fontSize: transformSize(26),
    lineHeight: transformSize(40),
    color: dietPlanTints.muted,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(24),
    borderBottomWidth: 1,
    borderBottomColor: dietPlanTints.line,
  },
  heading: { backgroundColor: dietPlanTints.heading },
  half: { flex: 1, textAlign: 'center' },
  headingText: { fontSize: transformSize(26), color: dietPlanTints.muted },
  cell: { fontSize: transformSize(28), color: dietPlanTints.text },
});
