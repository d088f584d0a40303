/*
 * Draws an address straight from its `address` prop, with no state, loading or tap handling of its
 * own. The rows come back in a fragment, so the parent's container lays them out. Two of the text
 * styles are exported for use elsewhere.
 */
import { StyleSheet, View } from '@platform/toolkit';
import type { ReceiverAddress } from '@/common/mall';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { fuzzyNumber } from '@/components/utils/phone';
import { transformSize } from '@/components/utils/size';
import { regionText } from '@/common/mall/region';

/** An address as its rows show it: the region with the default badge, the detail, the receiver and masked phone. */
export function ReceiverLines({ address }: { address: Partial<ReceiverAddress> }) {
  // The address is Partial, so a field may be absent: without a `defaultFlag` of exactly 0 there
  // is no badge, and a missing name or phone becomes '' instead of the printed word "undefined".
  return (
    <>
      <View style={styles.regionLine}>
        {address.defaultFlag === 0 ? <Text style={styles.badge}>默认</Text> : null}
        <Text style={styles.region}>{regionText(address)}</Text>
      </View>
      <Text style={styles.detail}>{address.receivingAddresDetail}</Text>
      <Text style={styles.person} numberOfLines={1}>
        {`${address.receivingName ?? ''} ${fuzzyNumber(address.receivingPhone) ?? ''}`}
      </Text>
    </>
  );
}

const ts = transformSize;
/**
 * Must stay above `styles`, which spreads it while the module loads.
 */
export const receiverLineStyles = StyleSheet.create({
  detail: { marginVertical: ts(spacing.xs), color: palette.title, fontSize: ts(typeSize.subtitle), fontWeight: 'bold' },
  person: { color: palette.secondaryText, fontSize: ts(typeSize.small) },
});
const styles = StyleSheet.create({
  ...receiverLineStyles,
  regionLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginRight: ts(spacing.xs),
    paddingHorizontal: ts(8),
    borderRadius: ts(4),
    backgroundColor: palette.shoppingOrange,
    color: palette.white,
    fontSize: ts(typeSize.caption),
  },
  region: { color: palette.secondaryText, fontSize: ts(typeSize.small) },
});
