/*
 * Lists a loaded reservation's facts as label and value rows under a heading. The values are first
 * gathered in a table of pairs and then drawn by one loop, so a new row needs just another pair.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { Reservation } from '../reservationApi';
import { reservationPeriod } from '../../workerTime';
import { consultationPriceText } from '../reservationRules';

export interface ReservationDetailsProps {
  record: Reservation;
}

/** Who, when, what and for how much. */
export function ReservationDetails({ record }: ReservationDetailsProps) {
  // The stored price is a hundred times the shown one: 1250 reads "12.5营养贝".
  const price = record.dietitian.dietitianServiceSettingVO.consultation.servicePrice;
  // The labels also serve as React keys in the loop below, so each must stay unique. The service
  // name is fixed text and isn't read from the record.
  const rows: [string, string][] = [
    ['营 养 师：', record.dietitian.userName],
    ['预约时段：', reservationPeriod(record)],
    ['预约服务：', '单次咨询'],
    ['服务价格：', `${consultationPriceText(price)}营养贝`],
  ];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>预约详情</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: transformSize(spacing.xl) },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, marginBottom: transformSize(spacing.m) },
  row: { flexDirection: 'row', paddingVertical: transformSize(spacing.xs) },
  label: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
  value: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
});
