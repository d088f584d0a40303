/*
 * Renders three named icons in a centred column, each with its own size and colour, to compare
 * them at a glance.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, Icon } from '@/components/kit';
import { palette, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Three glyphs of the icon font in their sizes and colours. */
export function DemoIcon() {
  // Sizes pass through `transformSize` at 20, 28 and 35, like other lengths in the demos, so the
  // icons scale by the same rule.
  return (
    <View style={styles.page}>
      <Header title="字体图标" />
      <View style={styles.body}>
        <Icon name="follow" size={transformSize(20)} color={palette.brandBlue} />
        <Icon name="music1" size={transformSize(28)} color={demoTints.green} />
        <Icon name="message1" size={transformSize(35)} color={demoTints.blue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
