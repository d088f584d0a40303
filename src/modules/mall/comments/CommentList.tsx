/*
 * Lists the evaluations of one product in pages, under a row of filter chips that carry counts.
 * Choosing a chip changes evaluateType, which reaches the list through apiData and comes back to
 * the loader inside its query. The loader fetches a page and also stores that page's totals, which
 * the chips then display. Control therefore runs in a loop from chip to state to list to request
 * and back to the chips.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { id } from '@/common/schema';
import type { ProductEvaluation } from '@/common/mall';
import { FlowList, Header, Message, Text, Touchable, type FlowListQuery } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { isIphoneXSeries, track, transformSize } from '@/components/utils';
import { listEvaluations } from '../goods/goodsApi';
import { GoodsCommentItem } from './components/GoodsCommentItem';
import { evaluationFilters, type EvaluationCounts } from './evaluationFilters';

/** Every evaluation of one goods item, filtered by grade or by having pictures. */
export function CommentList(props: Record<string, unknown>) {
  const productId = id.parse(props.productId);
  const [evaluateType, setEvaluateType] = useState(0);
  // Empty until the first page arrives, so the chips start out showing 0.
  const [counts, setCounts] = useState<EvaluationCounts>({});

  // The empty dependency list keeps this function's identity stable across renders. That works
  // because the filter and the product come in through the query rather than the closure, so
  // neither can go stale here.
  const api = useCallback(async (query: FlowListQuery) => {
    const page = await listEvaluations({
      evaluateType: Number(query.evaluateType),
      productId: String(query.productId),
      pageNo: query.pageNo,
      pageSize: query.pageSize,
    });
    // The totals travel with the page itself, so each loaded page replaces them, later pages
    // included. If the request fails this line is not reached and the previous counts stay on the
    // chips.
    setCounts(page);
    return page;
  }, []);

  // Reports the tap first and then switches the filter. Tapping the chosen chip again still
  // reports, but it sets the same state value, so the query does not change.
  const choose = (typeId: number) => {
    const filter = evaluationFilters[typeId];
    // Looks the filter up by position, which holds only while typeId equals the index in
    // evaluationFilters. A filter without an event, such as typeId 4, is not tracked, and a count
    // that has not loaded is reported as 0.
    if (filter.event) track(filter.event, { comment_num: counts[filter.count] ?? 0 });
    setEvaluateType(typeId);
  };

  const chips = (
    <View style={styles.chips}>
      {evaluationFilters.map((filter) => {
        // Derived from state on each render, so exactly one chip is highlighted as long as the
        // typeIds are unique.
        const chosen = filter.typeId === evaluateType;
        return (
          <Touchable
            key={filter.typeId}
            style={[styles.chip, chosen && styles.chosenChip]}
            onPress={() => choose(filter.typeId)}
          >
            <Text style={[styles.chipText, chosen && styles.chosenChipText]}>
              {filter.typeName}({counts[filter.count] ?? 0})
            </Text>
          </Touchable>
        );
      })}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header hideBottomBorder />
      <FlowList<ProductEvaluation>
        api={api}
        apiData={{ evaluateType, productId }}
        pageSize={20}
        ListHeaderComponent={chips}
        ListEmptyComponent={<Message preset="no-comment" />}
        endTipStyle={isIphoneXSeries() ? styles.endTip : undefined}
        renderItem={(item) => (
          <View style={styles.row}>
            <GoodsCommentItem data={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The chip radius of 28 is half its height of 56, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: transformSize(24),
    paddingTop: transformSize(10),
  },
  chip: {
    paddingHorizontal: transformSize(24),
    height: transformSize(56),
    borderRadius: transformSize(28),
    justifyContent: 'center',
    marginRight: transformSize(20),
    marginBottom: transformSize(20),
    backgroundColor: palette.lightBackground,
  },
  chosenChip: { backgroundColor: palette.shoppingOrange },
  chipText: { color: palette.text, fontSize: transformSize(typeSize.small) },
  chosenChipText: { color: palette.white },
  row: {
    paddingHorizontal: transformSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  endTip: { marginVertical: transformSize(100) },
});
