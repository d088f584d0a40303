import { StyleSheet, View } from '@platform/toolkit';
import { Message } from '@/components/kit';

/** What a search shows when it has nothing to show: "未搜索到内容". */
export function SearchEmptyView() {
  return (
    <View style={styles.fill}>
      <Message preset="no-search" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center' } });
