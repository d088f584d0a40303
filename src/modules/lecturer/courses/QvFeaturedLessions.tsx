/*
 * Shows a paged course list under a search box. Typing changes only the input; a search copies the
 * word into the query, from which the list's parameters are built. The props decide once which
 * service answers and which of a course's two ids is used.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { CourseCard, CourseType, type Course } from '@/components/CourseCard';
import { FlowList, Message } from '@/components/kit';
import { QvLoadingWindow } from '@/components/native';
import { SearchHeader } from '@/components/SearchBar';
import { palette } from '@/components/theme';
import { featuredPropsSchema, useFeaturedCoursePages } from './courseListsApi';

/** The platform's further featured courses, or the course search's results for a keyword, with a search box. */
export function QvFeaturedLessions(props: { fromSearch?: unknown; preKeyword?: unknown }) {
  const { fromSearch, preKeyword } = featuredPropsSchema.parse(props);
  const navigation = useNavigationContext();
  // Depends on the prop alone: a word typed into the box of the featured list is still sent to the
  // featured call, not to the course search.
  const fromKeyword = preKeyword !== '';
  const pages = useFeaturedCoursePages(fromKeyword);
  const [input, setInput] = useState(preKeyword);
  const [query, setQuery] = useState(preKeyword);
  // Memoized so that renders while typing hand the list the same object. The two calls spell the
  // key differently, and without a word the featured call gets no key at all.
  const apiData = useMemo(
    () => (fromKeyword ? { keyword: query } : query ? { keyWord: query } : {}),
    [fromKeyword, query],
  );

  // Search results are opened by `id`, featured courses by `kid`; the list's keys make the same
  // choice, with the index for an empty id.
  const open = (course: Course) =>
    navigation.push(course.courseType === CourseType.live ? 'lessonLiveDetail' : 'LessionDetail', {
      kid: fromSearch ? course.id : course.kid,
    });

  return (
    <View style={styles.screen}>
      <SearchHeader
        value={input}
        onChangeText={setInput}
        placeholder="搜索你想要的课程"
        clearable
        onSearch={setQuery}
      />
      <FlowList<Course>
        api={pages}
        apiData={apiData}
        pageSize={20}
        onFetchedData={() => void QvLoadingWindow.hide()}
        keyExtractor={(course, index) => (fromSearch ? course.id : course.kid) || String(index)}
        ListEmptyComponent={<Message image={images.empty.no_course} content="暂无任何课程哦～" />}
        renderItem={(course) => <CourseCard data={course} isCouseList={!fromSearch} onCourse={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
