import { StyleSheet, View } from '@platform/toolkit';
import { useRef, useState } from 'react';
import { useCourseSearchPages, type Course } from '@/components/CourseCard';
import { FlowList, Header, type FlowListHandle } from '@/components/kit';
import { palette } from '@/components/theme';
import { ConfirmButton } from './components/ConfirmButton';
import { CoursePickRow } from './components/CoursePickRow';
import { CourseSearchBox } from './components/CourseSearchBox';
import { PickedKeysProvider, usePickedList, withoutHitMarks } from '@/components/pickedList';

// The search names a course by `id`; a list record by `kid`.
const courseKey = (course: Course) => course.id || course.kid;

/** The worker searches the courses and picks some to insert into a consultation; picks outlive new searches. */
export function SelectCoursesPage() {
  const pages = useCourseSearchPages();
  const list = useRef<FlowListHandle<Course>>(null);
  const [text, setText] = useState('');
  const [searchParams, setSearchParams] = useState<{ keyword?: string }>({});
  const { keys, pick, handBack } = usePickedList(courseKey, withoutHitMarks);

  const search = (keyword: string) => {
    // The same keyword again is a new search too: the list starts over from its first page.
    if ('keyword' in searchParams && searchParams.keyword === keyword) list.current?.handleRefresh();
    else setSearchParams({ keyword });
  };

  return (
    <View style={styles.screen}>
      <Header title="插入课程" right={<ConfirmButton onPress={handBack} />} />
      <CourseSearchBox value={text} onChangeText={setText} onSubmit={search} onClear={() => setText('')} />
      <PickedKeysProvider value={keys}>
        <FlowList<Course>
          ref={list}
          testID="picker-list"
          api={pages}
          apiData={searchParams}
          ListEmptyComponent={null}
          keyExtractor={(course, index) => courseKey(course) || String(index)}
          renderItem={(course) => (
            <CoursePickRow course={course} pickKey={courseKey(course)} onPick={(on) => pick(course, on)} />
          )}
        />
      </PickedKeysProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
