import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { palette } from '@/components/theme';

export interface EndTipProps {
  noMoreData: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Under the rows: a spinner with "内容加载中..." while more may come, "没有更多了" once the list has ended. */
export function EndTip({ noMoreData, style }: EndTipProps) {
  return (
    <View style={[styles.row, style]}>
      {noMoreData ? null : <ActivityIndicator size="small" style={styles.spinner} />}
      <Text style={styles.text}>{noMoreData ? '没有更多了' : '内容加载中...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  spinner: { marginRight: 10 },
  text: { textAlign: 'center', color: palette.mutedText },
});
