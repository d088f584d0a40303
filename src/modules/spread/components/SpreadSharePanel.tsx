import type { ShareRecord } from '@/components/SharePanel';
import { ShareRow } from '@/components/SharePoster';

interface SpreadSharePanelProps {
  shareData: ShareRecord;
  onClose(): void;
}

/** The poster's share panel: the four tiles once the host has said what is installed; a done share closes it. */
export function SpreadSharePanel({ shareData, onClose }: SpreadSharePanelProps) {
  return <ShareRow shareData={shareData} close={() => onClose()} />;
}
