/*
 * Lays out one page of fixed text without any request: the untyped props are parsed, the grade
 * number picks a page object, and its title, optional opening and sections are drawn in the order
 * they are stored.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { optionalNumber, record } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { gradePageOf } from './certificationGrades';

// A missing or unreadable grade shows the fallback page, not the first grade.
const propsSchema = record({ type: optionalNumber });

/** What one food certification grade means, who is in charge of it and what it asks. */
export function CategoryDescription(props: Record<string, unknown>) {
  // A page always comes back, so the code below needs no missing-page branch. Type 0 is a real
  // grade and gets its own page, while 4, which has no entry, and an unreadable value such as 'x'
  // both end at the fallback.
  const page = gradePageOf(propsSchema.parse(props).type);
  // Index keys are enough here because the sections and paragraphs are constants that are not
  // reordered or edited while shown.
  return (
    <View style={styles.screen}>
      <Header title={page.title} />
      <ScrollView style={styles.body}>
        {page.opening ? <Text style={styles.paragraph}>{page.opening}</Text> : null}
        {page.sections.map((section, index) => (
          <View key={index} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.paragraphs.map((paragraph, at) => (
              <Text key={at} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  section: { paddingTop: transformSize(spacing.l) },
  heading: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: 'bold' },
  paragraph: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(46),
    color: palette.text,
  },
});
