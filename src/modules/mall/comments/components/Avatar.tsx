/*
 * Draws the header row of an evaluation from plain props and keeps no state. The detail screen and
 * the list item both use it, each passing its own date field as the label, and the text is
 * formatted here just before display.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize, transformTime } from '@/components/utils';

export interface AvatarProps {
  /**
   * Both fields are required, so the caller supplies a user object even before real data has
   * loaded.
   */
  userData: { userImg: string; userName: string };
  /**
   * When left out it becomes an empty string, which still goes through transformTime.
   */
  timeLabel?: string;
}

/** The evaluator: round picture, name and when the evaluation was written. */
export function Avatar({ userData, timeLabel = '' }: AvatarProps) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: userData.userImg }} style={styles.picture} />
      <View style={styles.names}>
        <Text style={styles.name}>{userData.userName}</Text>
        <Text style={styles.time}>{transformTime(timeLabel)}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 44 is half its side of 88, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(88), height: transformSize(88), borderRadius: transformSize(44) },
  names: { marginLeft: transformSize(20) },
  name: { color: palette.text, fontSize: transformSize(typeSize.body) },
  time: { color: palette.mutedText, fontSize: transformSize(typeSize.caption), marginTop: transformSize(6) },
});
