/*
 * Opens the kit's action sheet from one button, with three fixed options and colours of its own.
 * The handle from the hook is the only link between button and sheet.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header, useActionSheet } from '@/components/kit';
import { palette, demoTints } from '@/components/theme';

/** The action sheet in the colours of its own, its cancel line apart. */
export function DemoActionSheet() {
  const sheet = useActionSheet();
  // Counted from zero, index 2 is '取消', the last option, so an option added before it must move
  // the index too.
  const show = () =>
    void sheet.show({
      title: 'test',
      options: ['删除', '确定', '取消'],
      cancelButtonIndex: 2,
      colorOptions: [demoTints.sheetRed],
      backgroundColor: palette.black,
      tintColor: palette.white,
      lineColor: palette.white,
    });
  return (
    <View style={styles.page}>
      <Header title="ActionSheet" />
      <Button type="primary" title="ActionSheet测试" onPress={show} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
