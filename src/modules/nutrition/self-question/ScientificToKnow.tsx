/*
 * Draws a title and its paragraphs from the props alone, fetching nothing. The raw props go
 * through the schema first, so the drawing code reads the name and the content without checks of
 * its own, and the close icon pops the page off the navigation stack.
 */
import { ScrollView, StyleSheet, Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { list, record, text } from '@/common/schema';
import { Header, Icon, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Props of `{}` still parse and give an empty page with its close icon, and a non-string paragraph
 * such as 7 is left out while its neighbours stay.
 */
const propsSchema = record({ data: record({ name: text, content: list(z.string()) }) });

/** A page of a title and its paragraphs, as the host opens it. */
export function ScientificToKnow(rawProps: Record<string, unknown>) {
  const { data } = propsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  return (
    <View style={styles.screen}>
      <Header
        hideBottomBorder
        left={
          <Touchable accessibilityLabel="关闭" onPress={() => navigation.pop()}>
            <Icon name="close" size={transformSize(40)} color={palette.text} />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{data.name}</Text>
        {data.content.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: transformSize(30) },
  title: { fontSize: transformSize(48), fontWeight: '500', color: palette.title, marginBottom: transformSize(30) },
  paragraph: { fontSize: transformSize(32), color: palette.text, lineHeight: transformSize(52) },
});
