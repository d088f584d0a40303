/*
 * Draws the application a buyer fills in to get one goods line refunded, and leaves the entries
 * and their sending to `useRefundForm`. The route props are parsed first, and the hook is given
 * the parsed values. The inputs are controlled: what they show comes from `form`, and a change
 * goes back through a setter of the hook. The reason comes from a choice sheet that answers with
 * an index, and the voucher grid calls the hook to add, remove or preview a picture. Submitting
 * passes no arguments, since the hook already holds the entries.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { id, optionalNumber } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { ResultButton } from '@/components/payment/ResultButton';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../components/ArrowRight';
import { GoodHeader } from './components/GoodHeader';
import { EvaluationPictureGrid } from '../comment/components/EvaluationPictureGrid';
import { MAX_EXPLAIN, MAX_VOUCHERS, REFUND_REASONS, refundFormTitle, refundGoodsSchema } from './refundFormRules';
import { RefundType } from './refundStatus';
import { useChoiceSheet } from './useChoiceSheet';
import { useRefundForm } from './useRefundForm';

/**
 * From this many pictures on, a change of the content's size scrolls the form to its end.
 */
const SCROLL_AT_PICTURES = 4;

/** The application for one goods line: reason, amount, explanation and vouchers. */
export function RefundForm(props: Record<string, unknown>) {
  // `??` falls back on null or undefined but not on 0, so a parsed type of 0 would be kept.
  const refundType = optionalNumber.parse(props.refundType) ?? RefundType.ReturnAndRefund;
  const orderKid = id.parse(props.orderKid);
  const goodData = refundGoodsSchema.parse(props.goodData);
  const form = useRefundForm(orderKid, refundType, goodData);
  const chooseOne = useChoiceSheet();
  const scroll = useRef<ScrollView>(null);

  // Opens the sheet with the current reason marked and waits for the answer, an index into
  // `REFUND_REASONS`.
  const chooseReason = async () => {
    const index = await chooseOne('退款原因', REFUND_REASONS, form.reason);
    // Compared with undefined rather than tested for truth, because index 0 is the first reason.
    // Without an index the earlier reason stays.
    if (index !== undefined) form.setReason(REFUND_REASONS[index]);
  };

  return (
    <View style={styles.screen}>
      <Header title={refundFormTitle(refundType)} hideBottomBorder />
      <ScrollView
        ref={scroll}
        style={styles.screen}
        keyboardDismissMode="on-drag"
        onContentSizeChange={() => {
          // Scrolling waits for the new content size, so the end it reaches includes the picture
          // just added. Any change of size counts: with 4 pictures a longer explanation that makes
          // the form grow scrolls it down too, while with 3 the position is left alone.
          if (form.pictures.length >= SCROLL_AT_PICTURES) scroll.current?.scrollToEnd();
        }}
      >
        <GoodHeader goodData={goodData} />
        <Touchable style={[styles.block, styles.row]} onPress={() => void chooseReason()}>
          <Text style={styles.label}>退款原因</Text>
          <Text style={[styles.value, form.reason === undefined && styles.placeholder]}>{form.reason ?? '请选择'}</Text>
          <ArrowRight />
        </Touchable>
        <View style={[styles.block, styles.row]}>
          <Text style={styles.label}>退款金额</Text>
          <TextInput
            accessibilityLabel="退款金额"
            style={[styles.value, styles.amount]}
            keyboardType="numeric"
            placeholder="请输入金额"
            placeholderTextColor={palette.mutedText}
            value={form.amount}
            onChangeText={form.setAmount}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>退款说明</Text>
          <TextInput
            accessibilityLabel="退款说明"
            style={styles.explain}
            multiline
            maxLength={MAX_EXPLAIN}
            placeholder={`请填写退款说明，字数不超过${MAX_EXPLAIN}字`}
            placeholderTextColor={palette.mutedText}
            value={form.explain}
            onChangeText={form.setExplain}
          />
          <Text style={styles.counter}>{`${form.explain.length}/${MAX_EXPLAIN}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={[styles.label, styles.blockTitle]}>上传凭证</Text>
          <EvaluationPictureGrid
            pictures={form.pictures}
            limit={MAX_VOUCHERS}
            onAdd={() => void form.addPictures()}
            onRemove={form.removePicture}
            onPreview={form.previewPicture}
          />
        </View>
        <ResultButton title="提交申请" style={styles.submit} onBtnPress={() => void form.submit()} />
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, so they don't follow a later change of the
 * screen.
 */
const ts = transformSize;
/**
 * `value` takes the width the label leaves, which keeps the arrow at the right edge.
 * `textAlignVertical` starts the explanation at the top of its tall box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  block: { marginTop: ts(spacing.m), backgroundColor: palette.white, padding: ts(spacing.xl) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: palette.title, fontSize: ts(typeSize.body) },
  blockTitle: { marginBottom: ts(spacing.m) },
  value: { flex: 1, textAlign: 'right', color: palette.text, fontSize: ts(typeSize.body) },
  placeholder: { color: palette.mutedText },
  amount: { marginLeft: ts(spacing.m), padding: 0 },
  explain: {
    minHeight: ts(200),
    marginTop: ts(spacing.m),
    color: palette.text,
    fontSize: ts(typeSize.body),
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', color: palette.mutedText, fontSize: ts(typeSize.small) },
  submit: { marginVertical: ts(60) },
});
