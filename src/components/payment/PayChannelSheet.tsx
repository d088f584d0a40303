/*
 * Renders a panel with one radio row per channel and a confirm button. The choice lives in the
 * sheet's own state: tapping a row replaces it, and the button hands the current value to the
 * opener's callback. No order is created and no payment is asked for here, so both remain the
 * opener's work.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { PayChannel } from '@/common/payment';
import { Icon } from '@/components/kit/Icon/Icon';
import { Text } from '@/components/kit/Text';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { PayChannelRows } from './PayChannelRows';
import { paySheetStyles } from './paySheetStyles';
import { ResultButton } from './ResultButton';

export interface PayChannelSheetProps {
  /** The person confirmed the channel; the sheet stays open until its opener closes it. */
  handlePay(channel: PayChannel): void;
}

/** The bottom sheet in which the person picks Alipay or WeChat for a real-money payment. */
export function PayChannelSheet({ handlePay }: PayChannelSheetProps) {
  // Confirming without touching a row therefore passes Alipay. The choice is lost on unmount, so a
  // newly mounted sheet starts at Alipay again.
  const [channel, setChannel] = useState<PayChannel>(PayChannel.Alipay);
  return (
    <View style={[styles.panel, isIphoneXSeries() && styles.notched]}>
      <Text style={paySheetStyles.heading}>选择支付方式</Text>
      <PayChannelRows
        channel={channel}
        onChange={setChannel}
        rowStyle={paySheetStyles.row}
        renderRow={(choice, chosen) => (
          <>
            <Icon name={choice.icon} size={transformSize(44)} color={palette.brandBlue} />
            <Text style={styles.rowTitle}>{choice.title}</Text>
            <Icon
              name="success-c-full"
              size={transformSize(40)}
              color={chosen ? palette.accentOrange : palette.disabled}
            />
          </>
        )}
      />
      <ResultButton title="确认支付" style={styles.button} onBtnPress={() => handlePay(channel)} />
    </View>
  );
}

/**
 * `notched` follows `panel` in the style array, so its paddingBottom replaces the panel's instead
 * of adding to it; that is why it repeats the xxl spacing before the extra 34. The 34 stays
 * outside transformSize and is not scaled with the design sizes.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.m),
    borderTopRightRadius: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xxl),
  },
  notched: { paddingBottom: transformSize(spacing.xxl) + 34 },
  rowTitle: {
    flex: 1,
    marginLeft: transformSize(spacing.m),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.text,
  },
  button: { width: transformSize(670), marginTop: transformSize(spacing.xxl) },
});
