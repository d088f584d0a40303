/*
 * Draws a rounded block of action rows with a separate cancel button below it. Texts, notices and
 * colours are matched by index, and a press reports that same index through onCheckItem. The
 * component keeps no state and does not close itself.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { palette, spacing } from '@/components/theme';

export interface PickActionSheetProps {
  /**
   * The order matters to the caller, because a press reports the position and not the text.
   */
  actions: string[];
  /** The text at an index is shown under the action of that index. */
  subNotice?: string[];
  /** The colour at an index colours the action of that index. */
  colors?: string[];
  /**
   * Receives the zero-based position in actions.
   */
  onCheckItem: (index: number) => void;
  /**
   * Called by the cancel button alone; dismissing the sheet in some other way is the overlay's
   * concern.
   */
  onCancel: () => void;
}

const DEFAULT_COLOR = palette.text;

/** The body of a bottom action sheet; the caller closes its overlay in both callbacks. */
export function PickActionSheet({ actions, subNotice = [], colors = [], onCheckItem, onCancel }: PickActionSheetProps) {
  // With a single action, index 0 is both first and last, so that row gets all four rounded
  // corners. With no actions this is -1 and just the cancel button shows.
  const last = actions.length - 1;
  // The index in the key keeps two actions with the same text apart. An empty colour or notice
  // text counts as none: the colour falls back to the default and the notice is left out.
  return (
    <View style={styles.sheet}>
      <View style={styles.block}>
        {actions.map((action, i) => (
          <Fragment key={`${i}-${action}`}>
            {i > 0 && <View style={styles.line} />}
            <Touchable
              accessibilityRole="button"
              style={[styles.row, i === 0 && styles.firstRow, i === last && styles.lastRow]}
              onPress={() => onCheckItem(i)}
            >
              <Text style={[styles.action, { color: colors[i] || DEFAULT_COLOR }]}>{action}</Text>
              {subNotice[i] ? <Text style={styles.notice}>{subNotice[i]}</Text> : null}
            </Touchable>
          </Fragment>
        ))}
      </View>
      <Touchable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.action}>取消</Text>
      </Touchable>
    </View>
  );
}

/**
 * Shared by the block and its outer rows. The rows paint their own white background and the block
 * does not clip them, so without matching corners they would cover the block's rounding.
 */
const radius = transformSize(20);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: transformSize(32), paddingBottom: transformSize(46) },
  block: { backgroundColor: palette.white, borderRadius: radius },
  row: { height: transformSize(122), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  firstRow: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  lastRow: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  line: { height: transformSize(1), marginHorizontal: transformSize(46), backgroundColor: palette.divider },
  action: { fontSize: transformSize(34), color: DEFAULT_COLOR },
  notice: { fontSize: transformSize(26), color: palette.mutedText },
  cancel: {
    height: transformSize(112),
    marginTop: transformSize(spacing.m),
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
