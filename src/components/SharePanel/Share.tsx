/*
 * Lays out the share tiles above a cancel bar. The platform ids in panel order go to
 * useInstalledPlatforms, which returns the targets to draw and the installed apps. Each ShareItem
 * gets the record and that list, runs its own share and calls close once a record was sent. The QR
 * code tile and the cancel bar end in the same close.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
// Straight from their files: the kit itself hands out the share panel.
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { isIphoneX } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { panelPlatformOrder } from './sharePlatformTable';
import type { ShareRecord } from './shareRecord';
import { ShareItem } from './ShareItem';
import { ShareTile } from './ShareTile';
import { useInstalledPlatforms } from './useInstalledPlatforms';
import { palette, spacing, typeSize } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';

export interface ShareProps {
  /**
   * Handed to each ShareItem as it is; this component reads none of its fields.
   */
  data: ShareRecord;
  /** Closes the panel; called with no value. */
  onCancel: () => void;
}

/** The share panel: the four share targets, copy link and QR code, and the cancel bar. */
export function Share({ data, onCancel }: ShareProps) {
  // sharePlatforms is empty until the query is answered and stays so if it fails.
  // installedPlatforms does not filter the tiles: a target whose app is missing is still drawn,
  // and its press says so.
  const { sharePlatforms, installedPlatforms } = useInstalledPlatforms(panelPlatformOrder);
  // ShareItem calls close with the sent record; this wrapper drops it, so onCancel receives no
  // argument.
  const close = () => onCancel();

  // With no targets the two fixed tiles are left out as well, and the cancel bar remains the one
  // control.
  return (
    <View style={styles.panel}>
      <View style={[styles.tiles, sharePlatforms.length === 0 && styles.empty]}>
        {sharePlatforms.length === 0 ? (
          <Text style={styles.emptyText}>暂无第三方分享平台哦</Text>
        ) : (
          <>
            {keyedRows(sharePlatforms, (platform) => platform.id).map(([platform, key]) => (
              <ShareItem
                key={key}
                {...platform}
                shareData={data}
                installedPlatforms={installedPlatforms}
                close={close}
              />
            ))}
            <ShareTile label="复制链接" picture={images.share.link_copy} onPress={() => undefined} />
            <ShareTile label="二维码" picture={images.share.qrcode_logo} onPress={close} />
          </>
        )}
      </View>
      <Touchable
        accessibilityRole="button"
        style={[styles.cancel, isIphoneX() && styles.cancelNotched]}
        onPress={close}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
}

/**
 * Tiles are a quarter of the screen wide, so six of them wrap into rows of four and two. The
 * minimum height holds the space while only the empty text is shown.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.lightBackground },
  tiles: {
    minHeight: transformSize(462),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: palette.white,
    paddingTop: transformSize(spacing.m),
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '100%', textAlign: 'center', fontSize: transformSize(typeSize.body), color: palette.mutedText },
  cancel: {
    height: transformSize(100),
    marginTop: transformSize(spacing.xs),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  cancelNotched: { marginBottom: transformSize(70) },
  cancelText: { fontSize: transformSize(typeSize.title), color: palette.text },
});
