/*
 * Shows a single help item, fetched by the `kid` of the route props, with a built-in id when none
 * is given. The item comes from the query hook and is undefined until an answer arrives, so the
 * page draws at once with bare "Q:" and "A:" labels and fills in later.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { id, record } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useHelpItem } from './qaApi';

const DEFAULT_HELP_KID = '460054313664512';
const propsSchema = record({ kid: id });

/** One help item as a question and its answer. */
export function HelpDetailScreen(props: { kid?: unknown }) {
  const { kid } = propsSchema.parse(props);
  // `||` and not `??`, so an empty id also falls back to the default. A failed request leaves
  // `data` undefined, and the bare labels stay.
  const item = useHelpItem(kid || DEFAULT_HELP_KID).data;
  return (
    <View style={styles.screen}>
      <Header title="帮助详情" />
      <ScrollView>
        <View style={[styles.block, styles.question]}>
          <Text style={styles.text}>Q:{item?.helpTitle ?? ''}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.text}>A:{item?.helpContent ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  block: { padding: transformSize(32), backgroundColor: palette.white },
  question: { backgroundColor: palette.statementBlue },
  text: {
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(48),
    color: palette.text,
    marginTop: transformSize(spacing.xs),
  },
});
