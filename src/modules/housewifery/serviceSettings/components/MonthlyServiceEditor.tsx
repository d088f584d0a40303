/*
 * Holds an editable copy of a service offer and draws it as selectable tiles, a custom amount and
 * optional price fields. It starts from the default entries, and `withLoaded` merges in each `dto`
 * that arrives. Edits never go up through callbacks: the parent pulls the current values through
 * the ref handle. Prices live twice, as fen in `held` for saving and as yuan text in `typed` for
 * display, and `editPrice` keeps the two in step.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Switch, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import {
  defaultConsultation,
  defaultEntries,
  periodConfigLabel,
  servicePriceStr,
  withLoaded,
  yuanToFen,
  type EditorEntry,
  type ServiceSettingsAnswer,
  type SettingsItem,
} from '../serviceSettingsRules';
import { YuanInput } from './YuanInput';
import { keyedRows } from '@/components/utils/rowKeys';

export interface MonthlyServiceEditorHandle {
  /** The custom amount text while the last tile is chosen, else the chosen tile's whole yuan. */
  getServiceValue(): string | number | undefined;
  /**
   * The price in it is in fen, and undefined while the field is empty or holds a text that is not
   * whole yuan.
   */
  getConsultation(): SettingsItem;
  getHouseServiceStatus(): 0 | 1;
  getServices(): EditorEntry[];
}

export interface MonthlyServiceEditorProps {
  /**
   * While this is missing, the editor works on the default consultation and entries.
   */
  dto?: ServiceSettingsAnswer;
  /** The settings screen edits the prices of the consultation and of each loaded period. */
  editsPrices?: boolean;
  ref?: Ref<MonthlyServiceEditorHandle>;
}

/** The monthly service tiles, the custom amount and, where asked, the price controls of the offer. */
export function MonthlyServiceEditor({ dto, editsPrices = false, ref }: MonthlyServiceEditorProps) {
  // One state object, so a loaded offer replaces consultation, switch and entries in a single
  // update.
  const [held, setHeld] = useState(() => ({
    consultation: defaultConsultation(),
    switchOn: false,
    entries: defaultEntries(),
  }));
  // Index into `held.entries`. A load does not reset it, so a shorter loaded list can leave it
  // past the end; `getServiceValue` then gives undefined.
  const [chosen, setChosen] = useState(0);
  const [custom, setCustom] = useState<string>();
  // The yuan texts of the edited prices, by the entry's place (-1 the consultation).
  const [typed, setTyped] = useState<Record<number, string | undefined>>({});

  // Runs once per new `dto` object. The typed texts must go with the old offer: they are keyed by
  // position, and a kept text would cover the price of whatever entry now sits there.
  useEffect(() => {
    if (!dto) return;
    setHeld((before) => withLoaded(before, dto));
    setTyped({});
  }, [dto]);

  // Position alone decides this, not a missing period; with the four defaults it is index 3.
  const lastChosen = chosen === held.entries.length - 1;
  // The handle closes over state, so it is rebuilt whenever one of the listed values changes.
  // Leaving one out would let the parent read, and save, an outdated value.
  useImperativeHandle(
    ref,
    () => ({
      // With the default entries, tile 0 gives the number 300 and the last tile gives the custom
      // text, not its 1200.
      getServiceValue: () => (lastChosen ? custom : held.entries[chosen]?.currentPrice),
      getConsultation: () => held.consultation,
      getHouseServiceStatus: () => (held.switchOn ? 1 : 0),
      getServices: () => held.entries,
    }),
    [held, chosen, custom, lastChosen],
  );

  // An edited field shows its own text; an untouched one shows the held price converted from fen,
  // so 990 reads "9.9".
  const priceText = (place: number, fen: number | undefined) => (place in typed ? typed[place] : servicePriceStr(fen));

  const editPrice = (place: number, fen: number | undefined, amount: string | undefined) => {
    // A refused text hands back what was shown: a loaded price in yuan and fen (9.9) must stay as it was.
    if (amount === priceText(place, fen)) return;
    // The raw text is kept beside the price, so an emptied field stays apart from one that was
    // never touched.
    setTyped((before) => ({ ...before, [place]: amount }));
    // `yuanToFen` takes whole yuan only: "12" becomes 1200, but "9.9" becomes undefined. Without
    // the early return above, typing "9.95" over a loaded 990 would hand back "9.9" and wipe the
    // price.
    const servicePrice = yuanToFen(amount);
    setHeld((before) =>
      place < 0
        ? { ...before, consultation: { ...before.consultation, servicePrice } }
        : { ...before, entries: before.entries.map((entry, i) => (i === place ? { ...entry, servicePrice } : entry)) },
    );
  };

  // The switch governs the offer as a whole: each toggle writes the same status to every entry,
  // replacing statuses that differed when loaded. Prices are kept, so switching off and on again
  // loses none.
  const toggleSwitch = () =>
    setHeld((before) => ({
      ...before,
      switchOn: !before.switchOn,
      entries: before.entries.map((entry) => ({ ...entry, serviceStatus: before.switchOn ? 0 : 1 })),
    }));

  return (
    <View style={styles.editor}>
      {editsPrices ? (
        <View style={styles.row}>
          <Text style={styles.label}>一对一服务单次</Text>
          <YuanInput
            label="咨询服务价格"
            amount={priceText(-1, held.consultation.servicePrice)}
            onAmount={(amount) => editPrice(-1, held.consultation.servicePrice, amount)}
          />
          <Text style={styles.label}>元</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title}>一对一服务包月</Text>
        {editsPrices ? <Switch key={String(held.switchOn)} value={held.switchOn} onValueChange={toggleSwitch} /> : null}
      </View>
      <View style={styles.tiles}>
        {keyedRows(held.entries).map(([entry, key], i) => {
          const label = periodConfigLabel(entry.servicePeriod);
          // A default tile shows its `currentPrice` as it is, in yuan; an entry without one shows
          // its fen price converted, and an unpriced one shows just the currency sign.
          const yuan = entry.currentPrice ?? servicePriceStr(entry.servicePrice) ?? '';
          return (
            <Touchable
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: i === chosen }}
              style={[styles.tile, i === chosen ? styles.chosen : undefined]}
              onPress={() => setChosen(i)}
            >
              {entry.servicePeriod === undefined ? (
                <Text style={styles.tileLabel}>自定义金额</Text>
              ) : (
                <>
                  <Text style={styles.tilePrice}>{`￥${yuan}`}</Text>
                  <Text style={styles.tileLabel}>{label}</Text>
                </>
              )}
            </Touchable>
          );
        })}
      </View>
      {lastChosen ? (
        <View style={styles.row}>
          <Text style={styles.label}>自定义金额</Text>
          <YuanInput label="自定义金额" amount={custom} onAmount={setCustom} large />
        </View>
      ) : null}
      {editsPrices && held.switchOn
        ? keyedRows(held.entries).map(([entry, key], i) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{periodConfigLabel(entry.servicePeriod) || '自定义金额'}</Text>
              <YuanInput
                label={`${periodConfigLabel(entry.servicePeriod) || '自定义金额'}价格`}
                amount={priceText(i, entry.servicePrice)}
                onAmount={(amount) => editPrice(i, entry.servicePrice, amount)}
              />
              <Text style={styles.label}>元</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Tiles take 48% of the width, so they wrap two to a row and the remaining space becomes the gap.
 */
const styles = StyleSheet.create({
  editor: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: transformSize(spacing.m),
  },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  label: { fontSize: transformSize(typeSize.body), color: palette.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    marginBottom: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.l),
    borderRadius: transformSize(12),
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.accentOrange, backgroundColor: palette.background },
  tilePrice: { fontSize: transformSize(typeSize.display), color: palette.accentOrange },
  tileLabel: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.body), color: palette.text },
});
