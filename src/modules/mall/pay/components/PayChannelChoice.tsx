/*
 * Draws the payment channel panel and reports the user's choice. It keeps no state: the parent
 * passes `channel` in and must update it from `onChange` for the mark to move. `PayChannelRows`
 * supplies the choices and says which is chosen, while this panel decides how a row looks.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { PayChannel } from '@/common/payment';
import { Icon, Text } from '@/components/kit';
import { PayChannelRows } from '@/components/payment';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface PayChannelChoiceProps {
  /**
   * A plain number, though `onChange` hands back a `PayChannel`.
   */
  channel: number;
  onChange(channel: PayChannel): void;
}

/** The two channels of a mall payment; the chosen row's mark is orange. */
export function PayChannelChoice({ channel, onChange }: PayChannelChoiceProps) {
  // The mark is drawn in both states and changes colour alone, so choosing a row does not shift
  // its layout.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>选择支付方式</Text>
      <PayChannelRows
        channel={channel}
        onChange={onChange}
        rowStyle={styles.row}
        renderRow={(choice, chosen) => (
          <>
            <Icon name={choice.icon} size={transformSize(48)} color={palette.brandBlue} />
            <Text style={styles.title}>{choice.title}</Text>
            <Icon
              name="success-c-full"
              size={transformSize(36)}
              color={chosen ? palette.accentOrange : palette.disabled}
            />
          </>
        )}
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the mark to the right edge of the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, marginTop: transformSize(spacing.m) },
  heading: {
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
    padding: transformSize(spacing.xl),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    height: transformSize(100),
    borderTopWidth: 1,
    borderTopColor: palette.hairline,
  },
  title: {
    flex: 1,
    marginLeft: transformSize(spacing.m),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.text,
  },
});
