/*
 * Draws one row of the account log from a ShellAccountLog, without state or requests of its own.
 * The direction comes from the action type and the figure from formatWalletAmount, joined into one
 * text with the unit.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { formatWalletAmount } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import type { ShellAccountLog } from '../walletApi';

const INCOMING = 1;

/** One movement of shells: what it was, how many came in or went out, and when. */
export function AccountLogLine({ line }: { line: ShellAccountLog }) {
  // Any type other than 1 is shown as outgoing, including 0 and values not known here. An amount
  // of 1050 with type 1 reads +10.50营养贝, and 1000 with type 2 reads -10营养贝.
  const sign = line.actionType === INCOMING ? '+' : '-';
  return (
    <View style={styles.line}>
      <View style={styles.top}>
        <Text style={styles.title}>{line.bizTitle}</Text>
        <Text style={styles.amount}>{`${sign}${formatWalletAmount(line.amount)}营养贝`}</Text>
      </View>
      <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
        {line.bizDesc}
      </Text>
      <Text style={styles.time}>{transformTime(line.transactionTime, true)}</Text>
    </View>
  );
}

/**
 * The title takes the width left over in the top row, which holds the amount at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  line: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.title },
  amount: { fontSize: transformSize(typeSize.body), color: palette.accentOrange },
  desc: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  time: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
