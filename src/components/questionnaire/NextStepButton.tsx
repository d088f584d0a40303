/*
 * Draws the button that moves a questionnaire on, pinned near the bottom of its container. Its
 * label also decides its look, and a disabled one takes no taps.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { questionnaireTints } from '@/components/theme';

export interface NextStepButtonProps {
  text?: string;
  onPress?: () => void;
  disable?: boolean;
  /**
   * Applied last, so it can override the position, size and colours set here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Compared with the whole label: changing this text, or passing a variant of it, brings back the
 * orange look.
 */
const SKIP_TEXT = '跳过';

/** The button at the foot of a questionnaire step; "跳过" draws as a plain white button. */
export function NextStepButton({ text = '下一步', onPress, disable = false, style }: NextStepButtonProps) {
  const skip = text === SKIP_TEXT;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={() => onPress?.()}
      style={[styles.button, skip && styles.skip, disable && styles.disabled, style]}
    >
      <Text style={[styles.text, skip && styles.skipText]}>{text}</Text>
    </Touchable>
  );
}

/**
 * `disabled` comes after `skip` in the style list, so a disabled skip button takes the disabled
 * background but keeps its border and dark text.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: transformSize(100),
    alignSelf: 'center',
    width: SCREEN_WIDTH - transformSize(250),
    height: transformSize(90),
    borderRadius: transformSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: questionnaireTints.stepOrange,
  },
  skip: {
    backgroundColor: questionnaireTints.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: questionnaireTints.skipBorder,
  },
  disabled: { backgroundColor: questionnaireTints.stepOrangeDisabled },
  text: { fontSize: transformSize(32), fontWeight: '500', color: questionnaireTints.white },
  skipText: { color: questionnaireTints.darkText },
});
