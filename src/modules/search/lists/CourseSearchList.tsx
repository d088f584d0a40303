/*
 * Connects the paged course search to the shared result list and draws each hit as a card. The
 * list calls `fields` to turn a keyword into the query, and a tapped card pushes its route with
 * the course id as `kid`, which is also the row key.
 */
import { useNavigationContext } from '@platform/navigation';
import { CourseCard, CourseType, useCourseSearchPages, type Course } from '@/components/CourseCard';
import { SearchResultList } from '../components/SearchResultList';

/** The courses found; a live course opens the live page, any other the course page. */
export function CourseSearchList({ index }: { index: number }) {
  const navigation = useNavigationContext();
  const pages = useCourseSearchPages();
  return (
    <SearchResultList<Course>
      index={index}
      api={pages}
      fields={(keyword) => ({ keyword })}
      event="search_course"
      keyOf={(item) => item.id}
      renderItem={(item) => (
        <CourseCard
          data={item}
          onCourse={(course) =>
            navigation.push(course.courseType === CourseType.live ? 'lessonLiveDetail' : 'LessionDetail', {
              kid: course.id,
            })
          }
        />
      )}
    />
  );
}
