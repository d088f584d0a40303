import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { LIVE_TAG_ROOM_EMS } from './courseCardText';

export interface LiveTagProps {
  /** The design size of the title's type, whose blank room at its start the tag covers. */
  titleSize: number;
  color?: string;
  /** Filled with the colour, its text white; else outlined. */
  filled?: boolean;
  textSize?: number;
}

/**
 * The "直播" tag laid over the start of a live course's title. It spans the title's blank room, short of a word's gap,
 * so the title's first character follows the tag closely rather than after a run of blanks.
 */
export function LiveTag({
  titleSize,
  color = palette.brandBlue,
  filled = false,
  textSize = typeSize.caption,
}: LiveTagProps) {
  return (
    <View
      style={[
        styles.tag,
        { width: transformSize(titleSize * LIVE_TAG_ROOM_EMS - spacing.xs), borderColor: color },
        filled ? { backgroundColor: color } : null,
      ]}
    >
      <Text style={{ fontSize: transformSize(textSize), color: filled ? palette.white : color }}>直播</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    left: 0,
    top: transformSize(spacing.hairline),
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: transformSize(6),
  },
});
