import { useState } from 'react';
import { useOverlay } from '@/components/TopView';
import { Share } from './Share';
import type { ShareRecord } from './shareRecord';

export interface ShareShowProps {
  data: ShareRecord;
}

export interface ShareHandle {
  /** Opens the share panel for the record as a slide-up layer; a tap on the mask closes it. */
  show(props: ShareShowProps): void;
}

/** The share panel on the screen's overlay host; the object stays the same for the life of the caller. */
export function useShare(): ShareHandle {
  const overlay = useOverlay();
  const [handle] = useState<ShareHandle>(() => ({
    show({ data }) {
      void overlay.show(({ onDismiss }) => <Share data={data} onCancel={() => onDismiss()} />, {
        popupType: 'slide-up',
        maskClosable: true,
      });
    },
  }));
  return handle;
}
