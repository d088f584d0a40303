/*
 * Draws one pressable row from its props and keeps no state of its own. The message fields have
 * the shape that centerCounts builds for the system and comment families, so such a result can be
 * spread straight into the row. Missing values are settled here: no date leaves the time blank,
 * and an empty or missing text shows a fixed line instead. The unread count goes to the badge
 * untouched, even when it is undefined.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { sliceWhole } from '@/components/utils/text';
import type { CenterRowState } from './centerCounts';
import { CountBadge } from './parts/CountBadge';
import { palette } from '@/components/theme';

/**
 * Longest label shown whole, measured by string length: eight characters stay as they are, and a
 * ninth sends the label through sliceWhole.
 */
const LABEL_LENGTH = 8;

export interface CenterRowProps extends CenterRowState {
  label: string;
  picture: ImageSourcePropType;
  /** A person's picture, drawn round. */
  round?: boolean;
  onPress(): void;
}

/** A row of the message centre: picture with its badge, label, time and the latest message. */
export function CenterRow({ label, picture, round, latestMsgDate, latestMsgInfo, unread, onPress }: CenterRowProps) {
  const { transformColor } = useDarkMode();
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View>
        <Image source={picture} style={[styles.picture, round && styles.round]} />
        <CountBadge count={unread} />
      </View>
      <View style={[styles.body, { borderBottomColor: transformColor(palette.hairline, palette.text) }]}>
        <View style={styles.line}>
          <Text style={[styles.label, { color: transformColor(palette.title) }]}>
            {label.length > LABEL_LENGTH ? sliceWhole(label, LABEL_LENGTH) : label}
          </Text>
          <Text style={[styles.time, { color: transformColor(palette.mutedText) }]}>
            {latestMsgDate ? transformTime(latestMsgDate) : ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.info, { color: transformColor(palette.mutedText) }]}>
          {latestMsgInfo || '没有最新消息'}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The round radius of 44 is half the picture's 88, which turns the square into a circle; change
 * the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: transformSize(30) },
  picture: { width: transformSize(88), height: transformSize(88) },
  round: { borderRadius: transformSize(44) },
  body: {
    flex: 1,
    marginLeft: transformSize(24),
    paddingVertical: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: transformSize(30), fontWeight: 'bold' },
  time: { fontSize: transformSize(22) },
  info: { marginTop: transformSize(10), fontSize: transformSize(26) },
});
