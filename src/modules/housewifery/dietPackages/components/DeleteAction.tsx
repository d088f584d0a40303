/*
 * Draws the delete button that a swiped package row uncovers, and sets the width by which the row
 * has to move.
 */
import { StyleSheet, TouchableOpacity } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * `FoodSettingScreen` passes this to `SwipeRow` as `actionWidth`; the button itself has no width
 * and fills the space given.
 */
export const DELETE_ACTION_WIDTH = transformSize(140);

/** The red delete action behind a swiped package row. */
export function DeleteAction({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="删除" style={styles.action} onPress={onPress}>
      <Icon name="delete" size={transformSize(40)} color={palette.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.danger },
});
