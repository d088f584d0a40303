import { useMemo } from 'react';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { ActionSheet, type ActionSheetOptions } from './ActionSheet';
import { palette } from '@/components/theme';

export interface ActionSheetHost {
  /**
   * Completes with the index of the pressed line (the cancel index for the cancel line), `false` when the mask closed
   * the sheet, or nothing after the back key; gives nothing at once when the host is busy.
   */
  show(options: ActionSheetOptions): Promise<number | false | undefined> | undefined;
}

export function useActionSheet(): ActionSheetHost {
  const overlay = useOverlay();
  return useMemo(
    () => ({
      show(options: ActionSheetOptions) {
        const merged = { tintColor: palette.text, ...options };
        const Sheet = ({ onDismiss }: DismissProps<number>) => <ActionSheet {...merged} onDismiss={onDismiss} />;
        return overlay.show<number>(Sheet, {
          popupType: 'slide-up',
          maskStyle: { backgroundColor: 'rgba(0,0,0,0.4)' },
          maskClosable: options.cancelButtonIndex !== undefined,
        });
      },
    }),
    [overlay],
  );
}
