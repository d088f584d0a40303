import { FontSizeDialog } from '@/components/FontSizeDialog';
import { useOverlay } from '@/components/TopView';
import { setUserFontSizeScale } from '@/components/utils/size';

/**
 * Opens the text-size dialog as a slide-up layer that a tap on the mask closes; a chosen scale becomes the app's
 * text scale, and `onChanged` lets the screen draw its content again with it.
 */
export function useTextSizeDialog(onChanged: () => void): () => void {
  const overlay = useOverlay();
  return () => {
    overlay
      .show<number>(
        ({ onDismiss }) => <FontSizeDialog onConfirm={(scale) => onDismiss(scale)} onDismiss={() => onDismiss()} />,
        { popupType: 'slide-up', maskClosable: true },
      )
      ?.then((scale) => {
        if (typeof scale !== 'number') return;
        setUserFontSizeScale(scale);
        onChanged();
      });
  };
}
