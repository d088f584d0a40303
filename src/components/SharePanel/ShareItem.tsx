import { useStillOpen } from '@/components/useStillOpen';
import type { SharePlatformId } from '@/components/WemKit/share';
import type { SharePlatform } from './sharePlatformTable';
import type { ShareRecord } from './shareRecord';
import { ShareTile } from './ShareTile';
import { shareToPlatform } from './shareToPlatform';

export interface ShareItemProps extends SharePlatform {
  id: SharePlatformId;
  shareData: ShareRecord;
  installedPlatforms: readonly string[];
  /** Called with the record that was sent once the share is done. */
  close: (record: ShareRecord) => void;
}

/** One share target of a share row. */
export function ShareItem({ id, name, icon, shareData, installedPlatforms, close }: ShareItemProps) {
  const mounted = useStillOpen();

  const press = async () => {
    const sent = await shareToPlatform({ id, shareData, installedPlatforms });
    // A share that completes after its row has gone closes nothing.
    if (sent && mounted.current) close(sent);
  };

  return <ShareTile label={name} picture={icon.name} onPress={() => void press()} />;
}
