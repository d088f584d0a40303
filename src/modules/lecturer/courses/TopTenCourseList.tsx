/*
 * Shows the ranking as one scrolling column under a header that stays in place. Each row gets its
 * position, from which it works out its badge.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useTopTen } from './courseListsApi';
import { TopTenCourseRow } from './components/TopTenCourseRow';

/** The course ranking, in the server's order, every course it gives. */
export function TopTenCourseList() {
  // Until the query has an answer the ranking is empty and only the header shows.
  const courses = useTopTen().data ?? [];
  const [statusBarHeight] = useStatusBar();
  // The header lies over the scroll view, so a spacer pushes the first row below it. The index in
  // the key keeps keys distinct if a course appears twice.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={{ height: statusBarHeight + transformSize(106) }} />
        {courses.map((course, index) => (
          <TopTenCourseRow key={`${course.kid}-${index}`} course={course} index={index} />
        ))}
      </ScrollView>
      <View style={styles.header}>
        <Header title="TOP10排行榜" titleStyle={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: transformSize(typeSize.heading) },
});
