/*
 * Renders the rows of the day list: a common frame and the contents for a food or a sport. The
 * frame decides whether a row reacts to touch at all, and passes taps, deletes and swipe openings
 * to its parent, which keeps the handles and decides which rows to close. The contents hold no
 * state and only format the record they are given.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow, type SwipeRowHandle } from '@platform/components';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { MealEntry } from '@/common/meals';
import { foodAmountLine } from '../dayRules';
import type { SportRecord } from '../mealsAndSportApi';

/**
 * Shared by the swipe distance and the delete button, so that an opened row uncovers exactly the
 * button.
 */
const ACTION_WIDTH = transformSize(140);

interface RowFrameProps {
  rowKey: string;
  editable: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Called with the row's own key before it opens, which lets the parent close the others.
   */
  onWillOpen: (key: string) => void;
  /**
   * Receives the handle on mounting and null on unmounting, together with the key to file it
   * under.
   */
  handleRef: (key: string, handle: SwipeRowHandle | null) => void;
  children: React.ReactNode;
  /**
   * Placed between the content and the arrow; food rows leave it out.
   */
  right?: React.ReactNode;
}

/** A row of the day: on the editable page a tap edits it and a swipe to the left offers "删除". */
export function DayRowFrame({
  rowKey,
  editable,
  onEdit,
  onDelete,
  onWillOpen,
  handleRef,
  children,
  right,
}: RowFrameProps) {
  const front = (
    <View style={styles.row}>
      <View style={styles.main}>{children}</View>
      {right}
      {editable ? <Icon name="right-arrow" size={transformSize(24)} color={palette.faintText} /> : null}
    </View>
  );
  // Without editing, the bare row is returned: no touchable, no swipe row and therefore no handle.
  if (!editable) return front;
  // The swipe row sits inside the touchable, so that it sees the touch before the touchable takes it.
  return (
    <Touchable onPress={onEdit}>
      <SwipeRow
        ref={(handle) => handleRef(rowKey, handle)}
        testID="swipe-row"
        actionWidth={ACTION_WIDTH}
        onRowWillOpen={() => onWillOpen(rowKey)}
        action={
          <Touchable style={styles.delete} onPress={onDelete}>
            <Text style={styles.deleteText}>删除</Text>
          </Touchable>
        }
      >
        {front}
      </SwipeRow>
    </Touchable>
  );
}

/**
 * A missing name leaves an empty text, so the amount line keeps its place.
 */
export function FoodRowContent({ entry }: { entry: MealEntry }) {
  return (
    <>
      <Text style={styles.name}>{entry.dietName ?? ''}</Text>
      <Text style={styles.detail}>{foodAmountLine(entry)}</Text>
    </>
  );
}

/**
 * The name comes from the caller because it depends on the platform as well as the record. A
 * runTime of 30 is shown as "30分钟".
 */
export function SportRowContent({ sport, name }: { sport: SportRecord; name: string }) {
  return (
    <View style={styles.sport}>
      <Image source={{ uri: sport.sportsLogUrl }} style={styles.picture} />
      <View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{`${sport.runTime}分钟`}</Text>
      </View>
    </View>
  );
}

/**
 * Kept apart from the content so that it can fill the frame's right slot; 210 becomes "210kcal".
 */
export function SportKcal({ sport }: { sport: SportRecord }) {
  return <Text style={styles.kcal}>{`${sport.kcalValue}kcal`}</Text>;
}

/**
 * The main part takes the free width, which pushes the energy and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    paddingVertical: transformSize(24),
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  main: { flex: 1 },
  sport: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(62), height: transformSize(62), marginRight: transformSize(20) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  detail: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  kcal: { fontSize: transformSize(typeSize.body), color: palette.text, marginRight: transformSize(12) },
  delete: {
    width: ACTION_WIDTH,
    height: '100%',
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
