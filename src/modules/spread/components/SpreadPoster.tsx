/*
 * Draws the poster inside a capture area, so that the parent can turn it into a picture through
 * the `shot` ref. Whatever lies within the area ends up in the picture, which is why the area is
 * made larger than the card: the avatar and the two coins stick out over the card's edges.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { ViewShot, type ViewShotHandle } from '@platform/components';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { captureOptions, QRViewModule } from '@/components/SharePoster';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface SpreadPosterProps {
  qrContent: string;
  userName?: string;
  userImg?: string;
  /**
   * Owned by the parent, which calls `capture()` on it; this component just attaches it to the
   * capture area.
   */
  shot: Ref<ViewShotHandle>;
}

/** The poster area that is captured whole: the card with the avatar, the name and the QR code. */
export function SpreadPoster({ qrContent, userName, userImg, shot }: SpreadPosterProps) {
  return (
    <ViewShot ref={shot} options={captureOptions} style={styles.area}>
      <View style={styles.card}>
        <Image source={images.spread.qrcode_bg} style={styles.background} resizeMode="stretch" />
        <View style={styles.ring}>
          <Image source={userImg ? { uri: userImg } : images.master.headFull} style={styles.avatar} />
        </View>
        <Text style={styles.name}>{userName}</Text>
        <View style={styles.qrBox}>
          <QRViewModule value={qrContent} style={styles.qr} />
        </View>
        <Text style={styles.line}>扫描二维码 </Text>
        <Text style={styles.line}> Tarnvel，健康一生</Text>
        <Image source={images.spread.coin_top} style={styles.coinTop} />
        <Image source={images.spread.coin_bottom} style={styles.coinBottom} />
      </View>
    </ViewShot>
  );
}

/**
 * The avatar's side in design units; the ring's offset and the card's top padding are derived from
 * it, so a change here moves them together.
 */
const AVATAR = 140;
/**
 * The white border around the avatar, on each side: the ring is 140 + 2 × 6 = 152 wide.
 */
const RING = 6;

/**
 * The heights add up: 96 above the card, the card's 769 and 88 below make the area's 953. The
 * upper coin reaches 96 above the card and the lower one 88 below it, so both just fit; a change
 * to one of these numbers needs the others changed too. The ring is lifted by 140 / 2 + 6 = 76,
 * half its size, which centres the avatar on the card's top edge, and the padding of 76 + 16 = 92
 * keeps the name 16 clear of it.
 */
const styles = StyleSheet.create({
  area: { height: transformSize(953), backgroundColor: palette.white, alignItems: 'center' },
  card: {
    width: transformSize(670),
    height: transformSize(769),
    marginTop: transformSize(96),
    alignItems: 'center',
    paddingTop: transformSize(AVATAR / 2 + RING + 16),
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ring: {
    position: 'absolute',
    top: -transformSize(AVATAR / 2 + RING),
    padding: transformSize(RING),
    borderRadius: transformSize(AVATAR / 2 + RING),
    backgroundColor: palette.white,
  },
  avatar: { width: transformSize(AVATAR), height: transformSize(AVATAR), borderRadius: transformSize(AVATAR / 2) },
  name: { color: palette.white, fontSize: transformSize(32), fontWeight: '500' },
  qrBox: {
    marginTop: transformSize(24),
    marginBottom: transformSize(24),
    padding: transformSize(20),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  qr: { width: transformSize(338), height: transformSize(338) },
  line: { color: palette.white, fontSize: transformSize(34), fontWeight: '600', textAlign: 'center' },
  coinTop: {
    position: 'absolute',
    left: -transformSize(40),
    top: -transformSize(96),
    width: transformSize(188),
    height: transformSize(196),
  },
  coinBottom: {
    position: 'absolute',
    right: transformSize(25),
    bottom: -transformSize(88),
    width: transformSize(140),
    height: transformSize(173),
  },
});
