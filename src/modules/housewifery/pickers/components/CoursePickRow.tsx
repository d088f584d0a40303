import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { CourseCard, type Course } from '@/components/CourseCard';
import { spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { plainText } from '@/components/utils/highlight';
import { PickTick } from './PickTick';

const TICKS = { on: images.mine.selection_check, off: images.mine.selection_empty };
// The picker takes no tap on the card itself.
const ignoreTap = () => undefined;

/** A course to pick: the tick left of its card in check mode. Only the tick takes taps. */
export function CoursePickRow({
  course,
  pickKey,
  onPick,
}: {
  course: Course;
  pickKey: string;
  onPick(on: boolean): void;
}) {
  return (
    <View style={styles.row}>
      <PickTick pickKey={pickKey} label={plainText(course.theme)} pictures={TICKS} touchSize={52} onPick={onPick} />
      <View style={styles.card}>
        <CourseCard data={course} isCheck isCouseList={false} onCourse={ignoreTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: transformSize(spacing.s) },
  card: { flex: 1 },
});
