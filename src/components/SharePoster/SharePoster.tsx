/*
 * Draws one of four cards chosen by type, with a row of share tiles beneath it. Each card sits
 * inside a capture component whose ref comes from the capture hook, and reports through onLoad
 * that it has loaded. That report starts the hook's delayed step, which swaps the record handed to
 * the tiles, so before it the tiles share the caller's record. Closing takes two routes: a close
 * control calls onClose with nothing, while a tile passes on the record it shared.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from '@platform/toolkit';
import { ViewShot } from '@platform/components';
import { Icon, Touchable } from '@/components/kit';
import type { ShareRecord } from '@/components/SharePanel/shareRecord';
import { isIphoneX } from '@/components/utils/device';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { DietReportPoster } from './DietReportPoster';
import { GoodsPoster } from './GoodsPoster';
import { GroupPoster } from './GroupPoster';
import { LongImagePoster } from './LongImagePoster';
import type { PosterShareData } from './posterData';
import type { PosterType } from './posterRecords';
import { reportScale, reportShift, type ReportPosterData } from './reportCard';
import { ShareRow } from './ShareRow';
import { captureOptions, usePosterCapture } from './usePosterCapture';
import { palette } from '@/components/theme';

export interface SharePosterProps {
  /** "goods" when absent. */
  type?: PosterType;
  /** What the tiles share until the card is captured; goods and group cards are drawn from it too. */
  shareData: PosterShareData;
  /** The report card's data. */
  data?: ReportPosterData;
  /** Closes the layer: with the shared record after a successful share, with nothing from the close control. */
  onClose: (record?: ShareRecord) => void;
  /** Whether the captured picture is saved to the photo album; true when absent. */
  saveToCameraRoll?: boolean;
}

interface CloseProps {
  onPress: () => void;
  round?: boolean;
}

function CloseControl({ onPress, round }: CloseProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={round ? [styles.close, styles.roundClose] : styles.close}
      onPress={onPress}
    >
      <Icon name="close" color={round ? palette.white : palette.mutedText} size={transformSize(round ? 24 : 32)} />
    </Touchable>
  );
}

/**
 * Stands in when a report poster is opened without data, so the report card still gets an item
 * list and a name.
 */
const emptyReport: ReportPosterData = { data: [], userName: '' };

/** A share poster: a card that becomes a picture shortly after it has loaded, above a row of share tiles. */
export function SharePoster({ type = 'goods', shareData, data, onClose, saveToCameraRoll = true }: SharePosterProps) {
  // shareRecord starts as the first shareData and changes only when the hook's delayed step
  // succeeds. A later shareData redraws the goods or group card at once, but the tiles keep the
  // earlier record until then.
  const { shot, shareRecord, ready } = usePosterCapture(type, shareData, saveToCameraRoll);
  const [reportHeight, setReportHeight] = useState(0);
  // Drops whatever argument the press handler passes, so onClose can tell a plain close from a
  // finished share by the missing record.
  const close = () => onClose();

  // Only what is passed in here ends up in the picture; the close controls are placed beside this
  // wrapper so that they are not captured.
  const captured = (card: ReactNode) => (
    <ViewShot ref={shot} options={captureOptions}>
      {card}
    </ViewShot>
  );

  const cardArea = () => {
    switch (type) {
      case 'group':
        return captured(<GroupPoster data={shareData} onLoad={ready} />);
      case 'report': {
        // The reserved height leaves the factor: with a window of 800 and 200 reserved, the card
        // is drawn at 600 / 800 = 0.75.
        const scale = reportScale(
          Dimensions.get('window').height,
          transformSize(318) + (isIphoneX() ? 78 : transformSize(20)),
        );
        // reportHeight is 0 until the first layout, which gives a shift of 0; the measured height
        // then triggers a second render with the real shift. reportShift expects the unscaled
        // height, as it works out itself what the scaling frees.
        const shift = reportShift(reportHeight, scale, transformSize(56));
        return (
          <View
            style={{ transform: [{ translateY: shift }, { scale }] }}
            onLayout={(e) => setReportHeight(e.nativeEvent.layout.height)}
          >
            {captured(<DietReportPoster data={data ?? emptyReport} onLoad={ready} />)}
          </View>
        );
      }
      // The hook takes no capture for this type: once the card has loaded, it switches the tiles
      // to the fixed long picture.
      case 'dietician':
        return (
          <View>
            {captured(<LongImagePoster onLoad={ready} />)}
            <View style={styles.dieticianClose}>
              <CloseControl onPress={close} round />
            </View>
          </View>
        );
      // Goods, also the choice when type is absent. The inner View shrinks to the card because its
      // parent centres it, so the close control's top right corner is the card's and not the
      // screen's.
      default:
        return (
          <View style={styles.goodsArea} pointerEvents="box-none">
            <View>
              {captured(<GoodsPoster data={shareData} onLoad={ready} />)}
              <View style={styles.goodsClose}>
                <CloseControl onPress={close} />
              </View>
            </View>
          </View>
        );
    }
  };

  // With box-none the wrapper itself takes no touches, so a press beside the card and the row
  // reaches whatever lies underneath.
  return (
    <View pointerEvents="box-none">
      {cardArea()}
      <ShareRow
        shareData={shareRecord}
        close={(record) => onClose(record)}
        style={type === 'goods' && styles.goodsRow}
      />
    </View>
  );
}

/**
 * The dietician control's right offset is the side margin of a centred strip 558 wide, less 24,
 * which is half the round control's width; the control's centre thus falls on that strip's right
 * edge.
 */
const styles = StyleSheet.create({
  goodsArea: { minHeight: transformSize(1276), alignItems: 'center', justifyContent: 'center' },
  goodsClose: { position: 'absolute', top: 0, right: 0 },
  goodsRow: { marginTop: transformSize(56) },
  close: { width: transformSize(64), height: transformSize(64), alignItems: 'center', justifyContent: 'center' },
  roundClose: {
    width: transformSize(48),
    height: transformSize(48),
    borderRadius: transformSize(24),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dieticianClose: {
    position: 'absolute',
    top: transformSize(56),
    right: (SCREEN_WIDTH - transformSize(558)) / 2 - transformSize(24),
  },
});
