import { palette } from '@/components/theme';
import { OrderActionButton } from '../../orders/components/OrderActionButton';

interface OrderDetailButtonProps {
  title: string;
  type: 'default' | 'ghost';
  onPress: () => void;
}

/** A rounded button of the detail's bottom bar: grey outline, or orange for the main action. */
export function OrderDetailButton({ title, type, onPress }: OrderDetailButtonProps) {
  return (
    <OrderActionButton title={title} color={type === 'ghost' ? palette.shoppingOrange : undefined} onPress={onPress} />
  );
}
