import { useOverlay } from '@/components/TopView';
import { ChoiceSheet } from './components/ChoiceSheet';

/** Opens a sheet of texts sliding up from the bottom; completes with the chosen index, nothing when closed. */
export function useChoiceSheet() {
  const overlay = useOverlay();
  return async (title: string, items: readonly string[], chosen: string | undefined) => {
    const index = await overlay.show<number>(
      ({ onDismiss }) => (
        <ChoiceSheet title={title} items={items} chosen={chosen} onChoose={onDismiss} onDismiss={() => onDismiss()} />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    return typeof index === 'number' ? index : undefined;
  };
}
