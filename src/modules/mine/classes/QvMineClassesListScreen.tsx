/*
 * Shows two paged lists as tabs, bought courses and play history, both drawn with ClassRow. Each
 * FlowList gets a fetch function from classesApi and a page size of 20, and its renderItem maps
 * the differently named fields of the two row types onto the same props. The last line of a row is
 * the tab's own: price and pay date for a bought course, the watched share for a played one. A tap
 * pushes the page that coursePage picks for the course type, with the course id as kid.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { lecturerWithUnit } from '@/components/CourseCard';
import { FlowList, Header, Message, TabContainer, Tabs, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { getIntPrice } from '@/components/utils';
import { transformTimeNormoal } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { useBoughtCoursePages, usePlayHistoryPages, type BoughtCourse, type PlayHistoryItem } from './classesApi';
import { coursePage, watchedPercent } from './classRows';
import { ClassRow } from './components/ClassRow';

/** The user's bought courses and play history. */
export function QvMineClassesListScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  // Both hooks return a function that loads one page for a given query, not data, so nothing is
  // requested by calling them here.
  const bought = useBoughtCoursePages();
  const played = usePlayHistoryPages();

  // A course with delFlag 1 stays in the list with its badge but opens nothing: the toast takes
  // the place of the push. ClassRow does not block the tap itself, so this check has to stay here.
  const openBought = (course: BoughtCourse) => {
    if (course.delFlag === 1) {
      void toast.fail('该课程已删除');
      return;
    }
    navigation.push(coursePage(course.courseType), { kid: course.kid });
  };

  // Bought rows are keyed by course id, or by position when the id is empty. History keys join the
  // id and the position, so a course that appears twice still gets two distinct keys.
  return (
    <View style={styles.screen}>
      <Header title="我的课程" hideBottomBorder />
      <Tabs>
        <TabContainer tabLabel="已购课程" style={styles.page}>
          <FlowList<BoughtCourse>
            api={bought}
            pageSize={20}
            keyExtractor={(course, index) => course.kid || String(index)}
            ListEmptyComponent={<Message preset="no-data" />}
            renderItem={(course) => (
              <ClassRow
                cover={course.coverPhoto}
                type={course.courseType}
                title={course.theme}
                lecturer={lecturerWithUnit(course.lecturerName, course.lecturerUnit, '・')}
                deleted={course.delFlag === 1}
                onPress={() => openBought(course)}
              >
                <View style={styles.bottom}>
                  <Text style={styles.price}>{getIntPrice(course.coursePrice)}营养贝</Text>
                  <Text style={styles.date}>{transformTimeNormoal(course.payDate)}</Text>
                </View>
              </ClassRow>
            )}
          />
        </TabContainer>
        <TabContainer tabLabel="播放记录" style={styles.page}>
          <FlowList<PlayHistoryItem>
            api={played}
            pageSize={20}
            keyExtractor={(item, index) => `${item.courseId}-${index}`}
            ListEmptyComponent={<Message preset="no-data" />}
            renderItem={(item) => {
              // Progress 45 of duration 60 gives "75.0" and the line "观看至75.0%". Progress 0 gives
              // "0.0" and still shows its line; a duration of 0 gives undefined, and the line is
              // left out.
              const percent = watchedPercent(item.progress, item.duration);
              return (
                <ClassRow
                  cover={item.firstFramePicture}
                  type={item.sourceType}
                  title={item.title}
                  lecturer={lecturerWithUnit(item.lecturerName, item.unit, '・')}
                  boldTitle
                  onPress={() => navigation.push(coursePage(item.sourceType), { kid: item.courseId })}
                >
                  {percent !== undefined && (
                    <View style={styles.progress}>
                      <Image source={images.mine.icon_guankanzhi} style={styles.watched} />
                      <Text style={styles.date}>{`  观看至${percent}%`}</Text>
                    </View>
                  )}
                </ClassRow>
              );
            }}
          />
        </TabContainer>
      </Tabs>
    </View>
  );
}

/**
 * The flex: 1 on screen and page lets the lists fill the height under the header. bottom pushes
 * price and date to opposite ends, while progress keeps its icon and text together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: transformSize(typeSize.body), color: palette.likeRed },
  date: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  watched: { width: transformSize(28), height: transformSize(28) },
});
