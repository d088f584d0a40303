import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The warm fill with a white spinner that a membership banner shows while the membership status loads. */
export function VipLoadingBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[palette.vipLoadingStart, palette.vipLoadingEnd]}
      locations={[0.3, 0.7]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, style]}
    >
      <ActivityIndicator color={palette.white} />
      <Text style={styles.text}>正在获取会员状态...</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The size of the home's other texts at its first drawing, so that drawing sets up one face fewer.
  text: { marginLeft: transformSize(12), color: palette.white, fontSize: transformSize(typeSize.small) },
});
