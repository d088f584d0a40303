/*
 * Draws a privilege as a picture with one or two lines of text, chosen by its `detailType`. A
 * course shows its title alone, an evaluation shows a fixed title, and other kinds show their own
 * title with the duration in months.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { PrivilegeDetailType, type Privilege } from '../planRecords';

/** One privilege of the health-manager service. */
export function CourseItem({ item }: { item: Privilege }) {
  // The evaluation's own `title` is not read, so an entry with an empty title and duration 12
  // still shows "营养健康测评器" and "特权时长12个月".
  const evaluation = item.detailType === PrivilegeDetailType.Evaluation;
  // A fallback for both kinds: a non-empty `coverImage` wins over it, and an empty string counts
  // as no cover.
  const icon = evaluation ? images.goods.service_icon : images.housewifery.icon_dining_table;
  return (
    <View style={styles.row}>
      <Image source={item.coverImage ? { uri: item.coverImage } : icon} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.title}>{evaluation ? '营养健康测评器' : item.title}</Text>
        {item.detailType === PrivilegeDetailType.Course ? null : (
          <Text style={styles.duration}>特权时长{item.duration}个月</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.xs) },
  picture: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(8) },
  lines: { flex: 1, marginLeft: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.body), color: palette.text },
  duration: { fontSize: transformSize(typeSize.caption), color: palette.mutedText, marginTop: transformSize(6) },
});
