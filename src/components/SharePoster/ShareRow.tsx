/*
 * Lays out one share tile per platform in a horizontally scrolling strip. The platforms come from
 * a hook given the poster's own order, and every tile receives the same record and the same close
 * callback, so a new record from the parent reaches all tiles on the next render.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { ShareItem } from '@/components/SharePanel/ShareItem';
import { posterPlatformOrder } from '@/components/SharePanel/sharePlatformTable';
import type { ShareRecord } from '@/components/SharePanel/shareRecord';
import { useInstalledPlatforms } from '@/components/SharePanel/useInstalledPlatforms';
import { transformSize } from '@/components/utils/size';
import { palette } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ShareRowProps {
  shareData: ShareRecord;
  /**
   * Takes the shared record, unlike the poster's own close control, which passes none.
   */
  close: (record: ShareRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The poster's strip of share tiles; empty until the host says which apps are installed. */
export function ShareRow({ shareData, close, style }: ShareRowProps) {
  const { sharePlatforms, installedPlatforms } = useInstalledPlatforms(posterPlatformOrder);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      {keyedRows(sharePlatforms, (platform) => platform.id).map(([platform, key]) => (
        <ShareItem
          key={key}
          {...platform}
          shareData={shareData}
          installedPlatforms={installedPlatforms}
          close={close}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 1 on the content centres a few tiles across the strip, while a longer row can still
 * scroll; flexGrow 0 keeps the strip at its fixed height.
 */
const styles = StyleSheet.create({
  strip: { height: transformSize(218), flexGrow: 0, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
