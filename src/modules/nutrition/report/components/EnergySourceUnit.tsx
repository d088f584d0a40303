/*
 * Shows the total's name, value and state icon inside the ring, its reference below, and then a
 * list of shares. One energyShares call feeds all of it: the segments go to EnergyRatioRing, the
 * total datum to the middle, and the rows to ShareLine. Without a share unit the list and its
 * heading are left out together, while the ring and the total remain.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { createStateIcon } from '../createStateIcon';
import { energyShares, type ShareRow } from '../energyRing';
import { createReferenceText, getExactValueText } from '../ratingRules';
import type { ReportUnit } from '../reportRecord';
import { EnergyRatioRing } from './EnergyRatioRing';
import { keyedRows } from '@/components/utils/rowKeys';

export interface EnergySourceUnitProps {
  /** The units; the total unit and the first energy-source or three-meal unit are read. */
  data: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

/**
 * One share: a square in the row's colour, the name, the value with its unit, and the reference in
 * brackets on a second line. A datum without a compare range shows its value with no unit.
 */
function ShareLine({ row, first }: { row: ShareRow; first: boolean }) {
  const { transformColor } = useDarkMode();
  // Built once, as it is both printed and tested: a reference containing "--" suppresses the state
  // icon but is still printed, so the line then reads like "(--)" with no icon beside the value.
  const reference = createReferenceText(row.datum);
  // The first row has no top border, so hairlines stand only between rows: three rows get two
  // lines.
  return (
    <View
      style={[styles.share, first ? null : [styles.nextShare, { borderTopColor: transformColor(palette.hairline) }]]}
    >
      <View style={styles.shareLine}>
        <View style={[styles.square, { backgroundColor: row.color }]} />
        <Text allowFontScaling style={[styles.shareName, { color: transformColor(palette.text) }]}>
          {row.datum.name}
        </Text>
        <Text allowFontScaling style={[styles.shareValue, { color: transformColor(palette.title) }]}>
          {getExactValueText(row.datum)}
          {row.datum.compareRange?.unit ?? ''}
        </Text>
        {reference.includes('--') ? null : createStateIcon(row.datum, true)}
      </View>
      <Text allowFontScaling style={[styles.reference, { color: transformColor(palette.mutedText) }]}>
        ({reference})
      </Text>
    </View>
  );
}

/** The ring of the day's energy with the total in its middle, and the shares of its sources (or meals) below. */
export function EnergySourceUnit({ data, style }: EnergySourceUnitProps) {
  const { transformColor } = useDarkMode();
  // Recomputed only when the array itself changes, so a caller has to pass a new array for new
  // units; changing one in place would leave the old ring and rows on screen. The stable result
  // also keeps the memo inside EnergyRatioRing valid, because segments stays the same array
  // between renders.
  const { totalDatum, shareUnit, segments, rows } = useMemo(() => energyShares(data), [data]);
  return (
    <View style={style}>
      <View style={styles.ringFrame}>
        <EnergyRatioRing data={segments} />
        <View style={styles.ringMiddle}>
          <Text allowFontScaling style={[styles.totalName, { color: transformColor(palette.secondaryText) }]}>
            {totalDatum?.name ?? ''}
          </Text>
          <View style={styles.totalLine}>
            <Text
              allowFontScaling
              style={[styles.totalValue, { color: transformColor(palette.title), fontSize: transformFontSize(56) }]}
            >
              {getExactValueText(totalDatum)}
            </Text>
            {createStateIcon(totalDatum, true)}
          </View>
        </View>
      </View>
      <Text
        allowFontScaling
        style={[styles.reference, styles.totalReference, { color: transformColor(palette.mutedText) }]}
      >
        {createReferenceText(totalDatum)}
      </Text>
      {shareUnit ? (
        <View style={styles.shares}>
          <Text allowFontScaling style={[styles.sharesTitle, { color: transformColor(palette.title) }]}>
            您的“总能量”中三大产能营养素供能比如下：
          </Text>
          {keyedRows(rows, (row) => row.color).map(([row, key], index) => (
            <ShareLine key={key} row={row} first={index === 0} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 330 of ringFrame has to match the SIZE in EnergyRatioRing: ringMiddle fills the frame and
 * centres its text there, so a different frame size would move the text off the ring's centre. In
 * the total's reference, totalReference is applied after reference and adds only the centring and
 * the margin.
 */
const styles = StyleSheet.create({
  ringFrame: { alignSelf: 'center', width: transformSize(330), height: transformSize(330) },
  ringMiddle: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  totalName: { fontSize: transformSize(typeSize.small) },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(8) },
  totalValue: { fontWeight: 'bold' },
  totalReference: { textAlign: 'center', marginTop: transformSize(16) },
  reference: { fontSize: transformSize(typeSize.small) },
  shares: { marginTop: transformSize(40) },
  sharesTitle: { fontSize: transformSize(typeSize.body), fontWeight: '500', marginBottom: transformSize(16) },
  share: { paddingVertical: transformSize(20) },
  nextShare: { borderTopWidth: 1 },
  shareLine: { flexDirection: 'row', alignItems: 'center' },
  square: { width: transformSize(20), height: transformSize(20), marginRight: transformSize(12) },
  shareName: { flex: 1, fontSize: transformSize(typeSize.body) },
  shareValue: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', marginRight: transformSize(8) },
});
