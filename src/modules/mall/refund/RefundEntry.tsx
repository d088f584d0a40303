/*
 * Asks which refund types an order allows and lists them under the goods line they are meant for.
 * The order kid and the goods come in as untyped props, are parsed first and then serve both the
 * request and the form. A tap on a row pushes the refund form with that row's type, the goods and
 * the kid.
 */
import { ActivityIndicator, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../components/ArrowRight';
import { GoodHeader } from './components/GoodHeader';
import { useRefundEntry } from './refundFormApi';
import { offeredTypes, refundGoodsSchema } from './refundFormRules';
import { keyedRows } from '@/components/utils/rowKeys';

/** The refund types an order allows for one goods line; a row opens the refund form of that type. */
export function RefundEntry(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const orderKid = id.parse(props.orderKid);
  // The parsed goods, not the raw prop, go to the card and on to the form.
  const goodData = refundGoodsSchema.parse(props.goodData);
  const entry = useRefundEntry(orderKid);
  // `entry.data` is undefined while the request runs and after it failed, so `offeredTypes` must
  // accept that and give an empty list. The spinner tells the two apart: it goes once the request
  // has ended, and a failure leaves the goods card with nothing below.
  const rows = offeredTypes(entry.data);
  return (
    <View style={styles.screen}>
      <Header title="请选择服务类型" hideBottomBorder />
      <GoodHeader goodData={goodData} />
      {entry.isPending ? <ActivityIndicator style={styles.loading} color={palette.mutedText} /> : null}
      <View style={styles.rows}>
        {keyedRows(rows, (row) => row.refundType).map(([row, key], index) => (
          <Touchable
            key={key}
            style={[styles.row, index > 0 && styles.divided]}
            onPress={() => navigation.push('RefundForm', { refundType: row.refundType, goodData, orderKid })}
          >
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.subtitle}>{row.subtitle}</Text>
            </View>
            <ArrowRight />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  loading: { marginTop: ts(spacing.xxl) },
  rows: { marginTop: ts(spacing.m), backgroundColor: palette.white, paddingHorizontal: ts(spacing.xl) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ts(spacing.xl) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  texts: { flex: 1 },
  title: { color: palette.title, fontSize: ts(typeSize.body) },
  subtitle: { marginTop: ts(spacing.xs), color: palette.mutedText, fontSize: ts(typeSize.small) },
});
