/*
 * Turns the raw route props into typed ones, hands them to `useInvoiceForm` and draws the form
 * from what the hook returns. The hook holds the choices, the typed texts and the save, so the
 * screen keeps no state of its own. Choosing a title type changes which field rows are drawn and
 * which of the two forms they edit. While open, the screen also keeps its id in
 * `invoiceFormScreen`, so that another screen can find this form and close it.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { flag, list, number, optionalNumber, text } from '@/common/schema';
import { Header, KeyboardAvoidScrollView, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ChoiceTabs } from './components/ChoiceTabs';
import { InvoiceFieldRow } from './components/InvoiceFieldRow';
import { invoiceTitleSchema } from './invoiceApi';
import { invoiceFormScreen } from './invoiceFormScreen';
import { fieldsOf, offeredInvoiceTypes, offeredTitleTypes, placeholderOf } from './invoiceRules';
import { useInvoiceForm } from './useInvoiceForm';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Drawn only while type 1 is both chosen and offered. With an empty `invoiceTypeList` the choice
 * still starts at 1, but no tab and no note appear.
 */
const ELECTRONIC_NOTE = '电子发票与纸质发票具有同等法律效力，是税局认可的有效凭证，可支持报销入账';

/**
 * Runs on each render, so `curInvoice` is parsed into a new object every time. That does not reset
 * the form, because the hook reads it only in its first-render initialisers.
 */
function formProps(raw: Record<string, unknown>) {
  return {
    isEdit: flag.parse(raw.isEdit),
    invoiceTypeList: list(number).parse(raw.invoiceTypeList),
    curInvoice: raw.curInvoice ? invoiceTitleSchema.parse(raw.curInvoice) : undefined,
    invoiceValue: optionalNumber.parse(raw.invoiceValue),
    invoiceSelectList: text.parse(raw.invoiceSelectList),
  };
}

/** The invoice title form: saves a title, or applies for an invoice over the chosen wallet recharges. */
export function InvoiceScreen(raw: Record<string, unknown>) {
  const props = formProps(raw);
  const { componentId } = useNavigationContext();
  const form = useInvoiceForm(props);
  // Recording on show rather than on mount makes the id that of the form shown last.
  useScreenVisibility(componentId, { onShow: () => invoiceFormScreen.record(componentId) });
  // The inner function is the effect's cleanup. `forget` compares ids, so an older form that
  // unmounts late does not erase the id of a newer one.
  useEffect(() => () => invoiceFormScreen.forget(componentId), [componentId]);
  // Completeness means no blank field, not a correct format: a phone of 010-888 leaves the button
  // active, and the fault is told on the tap.
  const ready = form.complete && !form.issuing;

  // The row keys join title type and field name, so 1_title and 2_title are different rows:
  // switching type mounts fresh inputs instead of reusing those of the other form.
  return (
    <View style={styles.screen}>
      <Header
        title="发票信息"
        right={
          <TouchableOpacity disabled={!ready} onPress={() => void form.save(undefined)}>
            <Text style={[styles.save, !ready && styles.saveOff]}>保存</Text>
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidScrollView>
        {props.isEdit ? null : (
          <View style={styles.choice}>
            <Text style={styles.label}>发票类型</Text>
            <ChoiceTabs
              choices={offeredInvoiceTypes(props.invoiceTypeList)}
              chosen={form.invoiceType}
              onChoose={form.setInvoiceType}
            />
            {form.invoiceType === 1 && props.invoiceTypeList.includes(1) ? (
              <Text style={styles.note}>{ELECTRONIC_NOTE}</Text>
            ) : null}
          </View>
        )}
        <View style={styles.choice}>
          <Text style={styles.label}>* 抬头类型</Text>
          <ChoiceTabs
            choices={offeredTitleTypes(props.invoiceValue)}
            chosen={form.titleType}
            onChoose={form.setTitleType}
          />
        </View>
        {keyedRows(fieldsOf(form.titleType), (entry) => `${form.titleType}_${entry.name}`).map(([entry, key]) => (
          <InvoiceFieldRow
            key={key}
            label={entry.label}
            value={form.form[entry.name]}
            placeholder={placeholderOf(entry, form.titleType)}
            maxLength={entry.maxLength}
            numeric={entry.numeric}
            onChange={(value) => form.change(entry.name, value)}
          />
        ))}
      </KeyboardAvoidScrollView>
    </View>
  );
}

/**
 * `saveOff` only replaces the colour, so it must follow `save` in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  saveOff: { color: palette.disabled },
  choice: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  label: { marginBottom: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.title },
  note: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
