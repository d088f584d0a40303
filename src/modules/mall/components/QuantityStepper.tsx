/*
 * Shows a quantity between a minus and a plus control, either alone or as a labelled row. The
 * number is owned by the caller: a tap reports a direction, the caller works out the new quantity,
 * and the new value returns as a prop. Nothing here changes or limits the number itself.
 */
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { transformSize } from '@/components/utils/size';

export interface QuantityStepperProps {
  quantity: number;
  /**
   * Receives the direction of the step and not the new quantity, so lower and upper bounds are for
   * the caller to apply.
   */
  onStep: (direction: 1 | -1) => void;
}

/** Minus, the quantity and plus; the controls take every tap, without the kit's repeat-tap guard. */
export function StepperControls({ quantity, onStep }: QuantityStepperProps) {
  // Both controls stay pressable at any quantity, so a tap on minus at 1 still calls onStep with
  // -1. Quick taps in a row each make their own call.
  return (
    <View style={styles.stepper}>
      <TouchableOpacity
        accessibilityLabel="减少"
        hitSlop={hitSlopConst}
        style={styles.control}
        onPress={() => onStep(-1)}
      >
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <Text style={styles.quantity}>{String(quantity)}</Text>
      <TouchableOpacity
        accessibilityLabel="增加"
        hitSlop={hitSlopConst}
        style={styles.control}
        onPress={() => onStep(1)}
      >
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The panels' "购买数量" row with its stepper. */
export function QuantityStepper(props: QuantityStepperProps) {
  // Passes its props on unchanged, so the row and the bare controls behave alike.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>购买数量</Text>
      <StepperControls {...props} />
    </View>
  );
}

/**
 * The minimum width of 72 keeps the two controls from shifting when the quantity goes from one
 * digit to two, for example from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: transformSize(spacing.xl),
  },
  label: { color: palette.text, fontSize: transformSize(typeSize.body) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: transformSize(56),
    height: transformSize(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  sign: { color: palette.text, fontSize: transformSize(typeSize.title) },
  quantity: {
    minWidth: transformSize(72),
    textAlign: 'center',
    color: palette.text,
    fontSize: transformSize(typeSize.body),
  },
});
