import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from '@platform/toolkit';
import { PayChannel } from '@/common/payment';
import { Touchable } from '@/components/kit/Touchable';

/** The two channels a sheet or screen offers for real money. */
export const payChannelChoices = [
  { channel: PayChannel.Alipay, title: '支付宝支付', icon: 'alipay' },
  { channel: PayChannel.WeChat, title: '微信支付', icon: 'wechat-pay' },
] as const;
export type PayChannelChoice = (typeof payChannelChoices)[number];

export interface PayChannelRowsProps {
  channel: number;
  onChange(channel: PayChannel): void;
  rowStyle?: StyleProp<ViewStyle>;
  /** What a row shows of its channel, chosen or not. */
  renderRow(choice: PayChannelChoice, chosen: boolean): ReactNode;
}

/** One radio row per channel; a tap chooses the row's channel. */
export function PayChannelRows({ channel, onChange, rowStyle, renderRow }: PayChannelRowsProps) {
  return payChannelChoices.map((choice) => {
    const chosen = choice.channel === channel;
    return (
      <Touchable
        key={choice.channel}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={rowStyle}
        onPress={() => onChange(choice.channel)}
      >
        {renderRow(choice, chosen)}
      </Touchable>
    );
  });
}
