/*
 * Draws the button behind a swiped cart row and sets the width the row opens to.
 */
import { StyleSheet, TouchableOpacity } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The white delete icon on red that a swiped cart row shows. */
export function DeleteAction({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="删除" style={styles.action} onPress={onPress}>
      <Icon name="delete" size={transformSize(40)} color={palette.white} />
    </TouchableOpacity>
  );
}

/**
 * `MerchantCartSection` gives this to `SwipeRow` as `actionWidth`; the button itself has no width
 * and fills its space through `flex: 1`.
 */
export const DELETE_ACTION_WIDTH = transformSize(140);

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.danger },
});
