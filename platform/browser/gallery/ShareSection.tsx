/*
 * Opens each poster kind in an overlay on sample data and writes into its row how the overlay
 * ended. The share panel is opened with the goods sample, and its row shows no outcome.
 */
import { useState } from 'react';
import { symbolsLoaded } from '@/assets/images';
import { SharePoster, type PosterType } from '@/components/SharePoster';
import { useShare, type ShareRecord } from '@/components/SharePanel';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { Section, TryRow } from './parts';
import { goodsShare, groupShare, reportData } from './shareSamples';

const posters: { type: PosterType; label: string }[] = [
  { type: 'goods', label: '商品海报' },
  { type: 'group', label: '圈子海报' },
  { type: 'report', label: '报告海报' },
  { type: 'dietician', label: '营养师海报' },
];

const NOT_OPENED = '未打开';
/**
 * A record means the poster was shared, and its picture address is shown; false or undefined means
 * it was closed without sharing.
 */
const closedText = (record: ShareRecord | false | undefined) => (record ? `已分享: ${record.imgUrl ?? ''}` : '已关闭');

/** One poster kind over its sample record; tells what the poster closed with. */
function PosterRow({ type, label }: { type: PosterType; label: string }) {
  const overlay = useOverlay();
  const [outcome, setOutcome] = useState(NOT_OPENED);
  const open = async () => {
    // The sample builders resolve picture addresses at the moment they are called, so this wait
    // has to come before them.
    await symbolsLoaded;
    // The report and dietician posters get the goods record too.
    const shareData = type === 'group' ? groupShare() : goodsShare();
    const Layer = ({ onDismiss }: DismissProps<ShareRecord>) => (
      <SharePoster
        type={type}
        shareData={shareData}
        data={type === 'report' ? reportData : undefined}
        onClose={onDismiss}
      />
    );
    const shown = overlay.show(Layer, { popupType: 'slide-up', maskClosable: true });
    // Nothing was opened, so the row keeps its earlier outcome.
    if (!shown) return;
    setOutcome('已打开');
    setOutcome(closedText(await shown));
  };
  return <TryRow id={`poster-${type}`} label={label} outcome={outcome} onPress={() => void open()} />;
}

function SharePanelRow() {
  const share = useShare();
  return <TryRow id="share-panel" label="分享面板" outcome="" onPress={() => share.show({ data: goodsShare() })} />;
}

/** The four share posters and the share panel. */
export function ShareSection() {
  return (
    <Section title="分享">
      {posters.map((poster) => (
        <PosterRow key={poster.type} {...poster} />
      ))}
      <SharePanelRow />
    </Section>
  );
}
