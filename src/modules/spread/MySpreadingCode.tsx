/*
 * Shows the promoter's QR poster and, on a tap of the header button, captures it as a picture and
 * offers that picture in a share panel. The QR text is worked out once per render and goes both to
 * the poster and into the share data, so the picture and the shared address agree. The `shot` ref
 * links the two halves: the poster fills it and `share` captures through it.
 */
import { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from '@platform/toolkit';
import type { ViewShotHandle } from '@platform/components';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { Header, Touchable } from '@/components/kit';
import { NativeCall } from '@/components/SharePoster';
import { useOwnStatusBarHeight } from '@/components/Header';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import { SpreadPoster } from './components/SpreadPoster';
import { SpreadSharePanel } from './components/SpreadSharePanel';
import { spreadQrContent } from './spreadText';

interface MySpreadingCodeProps {
  url?: string;
  user_name?: string;
  user_img?: string;
}

/** The promoter's QR poster, shared as a captured picture. */
export function MySpreadingCode({ url, user_name, user_img }: MySpreadingCodeProps) {
  const statusBarHeight = useOwnStatusBarHeight();
  const overlay = useOverlay();
  // Read through `.current` after the waits in `share`, since a value taken at render would be out
  // of date by then.
  const open = useStillOpen();
  const shot = useRef<ViewShotHandle | null>(null);
  const qrContent = spreadQrContent(url, appConfig.webBaseUrl, useLoginUserId());

  // The order matters: capture, convert the path on Android, check that the screen is still open,
  // then show the panel. The panel is thus never shown without a picture.
  const share = async () => {
    let imgUrl: string;
    try {
      const handle = shot.current;
      if (!handle) return;
      imgUrl = await handle.capture();
      // On Android the captured address is swapped for a local path from the host, and that path
      // is what gets shared.
      if (Platform.OS === 'android') imgUrl = await NativeCall.getLocalSdcardPath(imgUrl);
    } catch {
      // A failed capture or path lookup ends the attempt silently; a later tap starts afresh.
      return;
    }
    if (!open.current) return;
    void overlay.show(
      ({ onDismiss }) => <SpreadSharePanel shareData={{ qrCodeUrl: qrContent, imgUrl }} onClose={() => onDismiss()} />,
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  return (
    <View style={styles.screen}>
      <Header
        title="我的二维码"
        translucent
        right={
          <Touchable accessibilityLabel="分享" style={styles.more} onPress={() => void share()}>
            <Image source={images.spread.qrcode_more} style={styles.moreIcon} />
          </Touchable>
        }
      />
      <View style={{ height: statusBarHeight + transformSize(178) }} />
      <SpreadPoster qrContent={qrContent} userName={user_name} userImg={user_img} shot={shot} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  more: { width: transformSize(50), height: transformSize(50), alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: transformSize(40), height: transformSize(40) },
});
