import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, expertTints } from '@/components/theme';
import { transformSize } from '@/components/utils';

export interface BookButtonProps {
  enable: boolean;
  onPress(): void;
  /** The pale grey of the expert's own page in place of the list's grey. */
  pale?: boolean;
}

/** "预约" on the orange gradient while the day can be booked, else "已满"; both take taps. */
export function BookButton({ enable, onPress, pale = false }: BookButtonProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress}>
      {enable ? (
        <LinearGradient
          colors={[expertTints.bookFrom, expertTints.bookTo]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
        >
          <Text style={styles.title}>预约</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.pill, { backgroundColor: pale ? expertTints.paleFull : expertTints.fullGrey }]}>
          <Text style={styles.title}>已满</Text>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: transformSize(120),
    height: transformSize(52),
    borderRadius: transformSize(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white, fontSize: transformSize(typeSize.small) },
});
