/*
 * Stacks up to two buttons, a primary one for the next step and a ghost one for cancelling. The
 * caller decides on both, and neither depends on the other, so the block can also show one or
 * none.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Button } from '@/components/kit';
import { spacing } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { ResultAction } from '../reservationRules';

export interface ReservationButtonsProps {
  action?: ResultAction;
  cancellable: boolean;
  /**
   * Receives the same action that gave the button its title, so the caller needn't work it out
   * again.
   */
  onAction(action: ResultAction): void;
  onCancel(): void;
}

/** The next step that fits the reservation's state and, while it is open, its cancellation. */
export function ReservationButtons({ action, cancellable, onAction, onCancel }: ReservationButtonsProps) {
  return (
    <View style={styles.buttons}>
      {action ? <Button type="primary" title={action.title} onPress={() => onAction(action)} /> : null}
      {cancellable ? <Button type="ghost" title="取消预约" style={styles.cancel} onPress={onCancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: transformSize(60), paddingTop: transformSize(spacing.xxl) },
  cancel: { marginTop: transformSize(spacing.xl) },
});
