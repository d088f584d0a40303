/*
 * Draws the body of an action sheet and turns each press into an index for the caller. The choices
 * keep their place in the full options list, although the cancel line is taken out of the group
 * and drawn apart. It holds no state and does not close itself: the owner acts on `onDismiss`.
 */
import { StyleSheet, Text, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { Touchable } from '../Touchable';
import { palette } from '@/components/theme';

export interface ActionSheetOptions {
  /** The line texts, the cancel line among them. */
  options: string[];
  /**
   * A position in `options`, with 0 as a valid value.
   */
  cancelButtonIndex?: number;
  title?: string;
  message?: string;
  /**
   * Colours the title, the message, the cancel line and each choice without a colour of its own.
   */
  tintColor?: string;
  /** A set entry replaces the tint for that line. */
  colorOptions?: (string | undefined | null)[];
  /**
   * Fills both the group and the cancel line.
   */
  backgroundColor?: string;
  /**
   * Colours the separators between choices; the border under the title keeps the theme's divider
   * colour.
   */
  lineColor?: string;
}

export interface ActionSheetProps extends ActionSheetOptions {
  /**
   * Gets the index in `options`, cancel line counted: with ['A', 'Cancel', 'B'] and cancel index
   * 1, pressing B gives 2. `colorOptions` is read by the same index, and an empty entry there
   * falls back to the tint.
   */
  onDismiss: (index?: number) => void;
}

/** The sheet's body: the choices in one group, the cancel line apart under them. */
export function ActionSheet({
  options,
  cancelButtonIndex,
  title,
  message,
  tintColor = palette.text,
  colorOptions = [],
  backgroundColor = palette.white,
  lineColor = palette.divider,
  onDismiss,
}: ActionSheetProps) {
  const last = options.length - 1;
  // Compared with undefined rather than tested for truth, so a cancel line at index 0 still finds
  // its text.
  const cancelText = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];
  return (
    <View>
      <View style={[styles.group, { backgroundColor }]}>
        {title ? (
          <View style={styles.heading}>
            <Text style={[styles.headingText, { color: tintColor }]}>{title}</Text>
          </View>
        ) : null}
        {message ? (
          <View style={styles.message}>
            <Text style={[styles.messageText, { color: tintColor }]}>{message}</Text>
          </View>
        ) : null}
        {options.map((text, i) =>
          i === cancelButtonIndex ? null : (
            <View key={i}>
              <Touchable style={styles.line} onPress={() => onDismiss(i)}>
                <Text style={[styles.lineText, { color: colorOptions[i] || tintColor }]}>{text}</Text>
              </Touchable>
              {i < last ? <View style={[styles.separator, { backgroundColor: lineColor }]} /> : null}
            </View>
          ),
        )}
      </View>
      <Touchable style={[styles.cancel, { backgroundColor }]} onPress={() => onDismiss(cancelButtonIndex)}>
        <Text style={[styles.lineText, { color: tintColor }]}>{cancelText}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The group hides its overflow so that the lines inside are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: transformSize(18), borderRadius: transformSize(20), overflow: 'hidden' },
  heading: {
    height: transformSize(108),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: transformSize(20),
    borderTopRightRadius: transformSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  headingText: { fontWeight: '500', fontSize: transformSize(30) },
  message: { height: 30, paddingHorizontal: 10, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  messageText: { fontSize: 12 },
  line: {
    height: transformSize(112),
    marginTop: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { textAlign: 'center', fontSize: transformSize(36), fontWeight: '500' },
  separator: { height: 0.5 },
  cancel: {
    height: transformSize(112),
    marginTop: transformSize(20),
    marginBottom: transformSize(35),
    marginHorizontal: transformSize(18),
    borderRadius: transformSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
