/*
 * Draws one row with an icon, a title and a time, and uses the presence of onPress to tell a row
 * that can be tapped from one that just informs. The same body serves both kinds, wrapped in a
 * button for the first.
 */
import { StyleSheet, View, type ImageSourcePropType } from '@platform/toolkit';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

/**
 * Without a time, a row with onPress shows the hint and one without it shows its title alone. An
 * empty string counts as no time.
 */
export interface ReserveTimeRowProps {
  icon: ImageSourcePropType;
  title: string;
  /** The time once there is one. */
  time?: string;
  /** Rows that open the picker say "请选择" until a time is chosen, and show an arrow. */
  onPress?: () => void;
}

/** A start or end row of the reservation. */
export function ReserveTimeRow({ icon, title, time, onPress }: ReserveTimeRowProps) {
  const body = (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {onPress && !time ? <Text style={styles.hint}>请选择</Text> : null}
      {onPress ? <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} /> : null}
    </View>
  );
  // A row without a handler is returned bare, so it isn't announced as a button and doesn't react
  // to touch.
  if (!onPress) return body;
  return (
    <Touchable accessibilityRole="button" onPress={onPress}>
      {body}
    </Touchable>
  );
}

/**
 * The height is a minimum, so the row can grow when the time appears under the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(140),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  icon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.m) },
  texts: { flex: 1 },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  time: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  hint: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginRight: transformSize(spacing.xs) },
});
