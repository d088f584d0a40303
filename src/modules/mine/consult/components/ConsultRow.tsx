/*
 * Lays out one consultation record as a tappable row and leaves the tap itself to its parent. The
 * wording comes from the shared consultation texts, while `showsDescription` decides whether the
 * description line appears at all. With status 3 and the JSON description "口渴" the line reads
 * "病症情况描述：口渴"; with status 2 it is left out.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import type { ConsultationRecord } from '@/common/consultation';
// Straight from its file: the shared index is read by other modules too, which would keep these texts out of this
// module's chunk.
import { diseaseDescription, myConsultationState } from '@/common/consultation/consultationTexts';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize, consultTints } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { showsDescription } from '../consultTabs';

export interface ConsultRowProps {
  /**
   * `dietitian` must be an object and `conditioningList` an array, since both are read without a
   * check. An empty list is fine and leaves the direction line blank.
   */
  data: ConsultationRecord;
  /**
   * Called without the record, so the parent has to bind the row's data itself, as `ConsultScreen`
   * does with `open(row)`.
   */
  onPress(): void;
}

/** One consultation: the dietician, the first direction, the state, the description once it started, the end. */
export function ConsultRow({ data, onPress }: ConsultRowProps) {
  // `reserveStatus` refines the text of a reservation: with `sessionStatus` 1, a 6 reads "超时关闭"
  // while an unknown 7 falls back to "预约". The result can be undefined, hence the optional reads
  // below, which then leave the state blank and in the normal colour.
  const state = myConsultationState(data.sessionStatus, data.reserveStatus);
  // An empty or missing picture address falls back to the bundled head image; an `Image` given an
  // empty `uri` would have nothing to draw.
  const avatar = data.dietitian.userImg ? { uri: data.dietitian.userImg } : images.master.headFull;
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.top}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.body}>
          <Text style={styles.name}>{data.dietitian.userName}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.direction}>
            {data.conditioningList[0]?.conditioningName ?? ''}
          </Text>
        </View>
        <Text style={[styles.state, state?.highlighted ? styles.running : undefined]}>{state?.text ?? ''}</Text>
      </View>
      {showsDescription(data.sessionStatus, data.diseaseInfo) ? (
        <Text style={styles.description}>{`病症情况描述：${diseaseDescription(data.diseaseInfo)}`}</Text>
      ) : null}
      <Text style={styles.end}>{data.endTime}</Text>
    </Touchable>
  );
}

/**
 * The avatar's radius of 32 is half its side of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(24),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: transformSize(64), height: transformSize(64), borderRadius: transformSize(32) },
  body: { flex: 1, marginHorizontal: transformSize(20) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  direction: { marginTop: transformSize(6), fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  state: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  running: { color: consultTints.running },
  description: { marginTop: transformSize(16), fontSize: transformSize(typeSize.small), color: palette.text },
  end: { marginTop: transformSize(12), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
