/*
 * Lists the course categories page by page and lets each be ticked independently. `FlowList` draws
 * its rows from the page call of `useCourseCategoryPages`, and each row keeps its tick in its own
 * state. The header button works apart from the rows: it sets an empty result on the navigation
 * context and reads no ticks.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { editorStyles } from '../editorStyles';
import { useCourseCategoryPages, type CourseCategory } from './liveCourseApi';

/** The course categories with a tick each; "保存" hands back nothing and the list stays. */
export function CategorySelectionList() {
  const navigation = useNavigationContext();
  const pages = useCourseCategoryPages();
  // The row key uses `||`, so an empty `kid` falls back to the index as a missing one does;
  // several rows without a kid would otherwise share one key and mix up their ticks.
  return (
    <View style={styles.screen}>
      <Header
        right={
          <Touchable accessibilityRole="button" onPress={() => navigation.setResult({})}>
            <Text style={editorStyles.save}>保存</Text>
          </Touchable>
        }
      />
      <FlowList<CourseCategory>
        api={pages}
        pageSize={20}
        disabledRefresh
        keyExtractor={(item, index) => item.kid || String(index)}
        ListEmptyComponent={<Text style={styles.empty}>没有数据</Text>}
        renderItem={(item) => <CategorySelectionItem category={item} />}
      />
    </View>
  );
}

/**
 * One flag drives the checkbox state for accessibility, the text colour and the icon, so the three
 * cannot drift apart.
 */
function CategorySelectionItem({ category }: { category: CourseCategory }) {
  // The tick lives as long as the row is mounted and begins unticked each time; the screen above
  // has no access to it.
  const [ticked, setTicked] = useState(false);
  // The toggle works from the held value, not the one captured at render, so two taps before a
  // redraw cancel out instead of setting the same value twice.
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      onPress={() => setTicked((held) => !held)}
    >
      <Text style={ticked ? styles.name : styles.dimmed}>{category.categoryName}</Text>
      {ticked ? (
        <Icon name="login_shuruzhengque" size={transformSize(typeSize.body)} color={palette.brandBlue} />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    height: transformSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  dimmed: { fontSize: transformSize(typeSize.body), color: palette.faintText },
  empty: {
    marginTop: transformSize(200),
    textAlign: 'center',
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
  },
});
