/*
 * Lets a buyer report which express company carries the returned goods and under what number. Both
 * route props are parsed and given to `useReturnForm`, which holds the company and number and does
 * the scanning and submitting. The status banner above the fields reports through `form.timedOut`
 * when the return time has run out. The companies are loaded separately and reach the form through
 * a choice sheet.
 */
import { StyleSheet, Keyboard, ScrollView, TextInput, View } from '@platform/toolkit';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { ResultButton } from '@/components/payment/ResultButton';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../components/ArrowRight';
import { GoodHeader } from './components/GoodHeader';
import { RefundStatusBanner } from './components/RefundStatusBanner';
import { refundOrderSchema } from './refundApi';
import { useExpressCompanies } from './refundFormApi';
import { refundGoodsSchema } from './refundFormRules';
import { useChoiceSheet } from './useChoiceSheet';
import { useReturnForm } from './useReturnForm';

/** The express company and number of goods sent back, before the return's deadline. */
export function ReturnForm(props: Record<string, unknown>) {
  const goodData = refundGoodsSchema.parse(props.goodData);
  const refundDetail = refundOrderSchema.parse(props.refundDetail);
  // Without data, as while the list is loading, this is an empty list, so the sheet can still open
  // but has nothing to choose.
  const companies = useExpressCompanies().data ?? [];
  const form = useReturnForm(goodData, refundDetail);
  const chooseOne = useChoiceSheet();

  const chooseCompany = async () => {
    // Names keep the order of `companies`, because the index the sheet answers with is used on
    // that list below. Sorting or filtering just the names would set the wrong company.
    const names = companies.map((company) => company.expressName);
    const index = await chooseOne('请选择物流', names, form.company?.expressName);
    // Index 0 is a real choice, hence the comparison with undefined. Without an index the company
    // chosen before stays.
    if (index !== undefined) form.setCompany(companies[index]);
  };

  // The header comes after the scroll view so that it is drawn over the banner.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} keyboardDismissMode="on-drag">
        <RefundStatusBanner data={refundDetail} refundType={refundDetail.refundType} onTimeOut={form.timedOut} />
        <GoodHeader goodData={goodData} ableClick={false} />
        <Touchable style={[styles.block, styles.row]} onPress={() => void chooseCompany()}>
          <Text style={styles.label}>物流公司</Text>
          <Text style={[styles.value, form.company === undefined && styles.placeholder]}>
            {form.company?.expressName ?? '请选择物流公司'}
          </Text>
          <ArrowRight />
        </Touchable>
        <View style={[styles.block, styles.row]}>
          <Text style={styles.label}>物流单号</Text>
          <TextInput
            accessibilityLabel="物流单号"
            style={styles.value}
            placeholder="请填写物流单号"
            placeholderTextColor={palette.mutedText}
            keyboardType="numeric"
            returnKeyType="done"
            value={form.expressNo}
            onChangeText={form.setExpressNo}
            onBlur={() => Keyboard.dismiss()}
          />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="扫描单号"
            style={styles.scan}
            onPress={() => void form.scan()}
          >
            <Icon name="scan" size={transformSize(36)} color={palette.text} />
          </Touchable>
        </View>
        <ResultButton title="提交" style={styles.submit} onBtnPress={() => void form.submit()} />
      </ScrollView>
      <View style={styles.header}>
        <Header translucent hideBottomBorder leftStyle={styles.whiteBack} />
      </View>
    </View>
  );
}

/**
 * Worked out once at module load, like the style sheet built from it.
 */
const ts = transformSize;
/**
 * `header` is taken out of the layout, so the scrolled content begins at the very top of the
 * screen. Without the absolute position the header would sit below the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteBack: { color: palette.white },
  block: { marginTop: ts(spacing.m), backgroundColor: palette.white, padding: ts(spacing.xl) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: palette.title, fontSize: ts(typeSize.body) },
  value: { flex: 1, marginLeft: ts(spacing.m), textAlign: 'right', color: palette.text, fontSize: ts(typeSize.body) },
  placeholder: { color: palette.mutedText },
  scan: { marginLeft: ts(spacing.m) },
  submit: { marginVertical: ts(60) },
});
