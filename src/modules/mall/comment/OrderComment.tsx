/*
 * Renders the evaluation screen and leaves the rules and the sending to a hook. The order data
 * from the props is parsed once and handed to that hook, which returns the form state and its
 * actions. Each goods line gets a block bound to the entry at the same index, and the shop score
 * rows are bound by field name. The header button publishes, and a veil lies over everything while
 * the hook reports publishing.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Header, KeyboardAvoidScrollView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { orderCommentDataSchema } from './commentApi';
import { GoodsEvaluationBlock } from './components/GoodsEvaluationBlock';
import { PublishVeil } from './components/PublishVeil';
import { ShopScoreRow } from './components/ShopScoreRow';
import { shopScoreRows } from './evaluationRules';
import { useOrderEvaluation } from './useOrderEvaluation';

/**
 * Added after scaling: the scroll offset is transformSize(100) plus a plain 34 on the iPhone X
 * series, and transformSize(100) alone elsewhere.
 */
const NOTCH_EXTRA = 34;

/** Evaluates a received order: a grade, text, pictures and anonymity per goods line, and three shop scores. */
export function OrderComment(props: Record<string, unknown>) {
  // The lazy initializer parses on the first render only, so later changes of the prop don't reach
  // the form. The hook builds its entries from these same lines once, and a fixed list keeps both
  // in step by index.
  const [orderData] = useState(() => orderCommentDataSchema.parse(props.orderData));
  const form = useOrderEvaluation(orderData);

  const publish = (
    <Touchable accessibilityRole="button" onPress={form.publish}>
      <Text style={styles.publish}>发布</Text>
    </Touchable>
  );

  // The index in the block's key keeps keys distinct even when two lines carry the same skuKid.
  return (
    <View style={styles.screen}>
      <Header title="发布评价" right={publish} />
      <KeyboardAvoidScrollView
        style={styles.screen}
        extraScrollHeight={transformSize(100) + (isIphoneXSeries() ? NOTCH_EXTRA : 0)}
      >
        {orderData.goodsInfos.map((line, index) => (
          <GoodsEvaluationBlock
            key={`${index}-${line.skuKid}`}
            skuPic={line.skuPic}
            entry={form.entries[index]}
            onChange={(patch) => form.change(index, patch)}
            onAddPictures={() => form.addPictures(index)}
            onRemovePicture={(picture) => form.removePicture(index, picture)}
            onPreviewPicture={(picture, tagId) => form.previewPicture(index, picture, tagId)}
          />
        ))}
        <View style={styles.shop}>
          <Text style={styles.shopTitle}>店铺评分</Text>
          {shopScoreRows.map(({ title, field }) => (
            <ShopScoreRow
              key={field}
              title={title}
              score={form.scores[field]}
              onScore={(score) => form.setScore(field, score)}
            />
          ))}
        </View>
      </KeyboardAvoidScrollView>
      {form.publishing ? <PublishVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  publish: { fontSize: transformSize(typeSize.body), color: palette.shoppingOrange },
  shop: { backgroundColor: palette.white, padding: transformSize(spacing.xl) },
  shopTitle: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
});
