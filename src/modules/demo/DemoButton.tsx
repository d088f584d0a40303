import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

const LOADING_TYPES = ['primary', 'primary', 'ghost', 'warning'] as const;

/** The kit button: one with its repeat guard and no action, then four in the loading state. */
export function DemoButton() {
  return (
    <View style={styles.page}>
      <Header title="按钮测试" />
      <ScrollView>
        <Button title="测试按钮放重复点击" type="default" />
        {LOADING_TYPES.map((type, index) => (
          <Button key={index} style={styles.button} title="测试按钮" type={type} loading />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  button: { margin: transformSize(20) },
});
