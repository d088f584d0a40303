import { useOverlay } from '@/components/TopView';
import { PayView, type PayViewProps } from './PayView';

export type PayViewOptions = Omit<PayViewProps, 'onDismiss'>;

/** Opens the pay sheet over the screen, at once; completes when the sheet closes. */
export function usePayView() {
  const overlay = useOverlay();
  return {
    show: (options: PayViewOptions) => overlay.show(({ onDismiss }) => <PayView {...options} onDismiss={onDismiss} />),
  };
}
