/*
 * Draws the clock-in sheet as a title, a scrollable explanation, rows of tiles and a close button.
 * The tiles come from `shownTiles`, are cut into rows and are keyed by name. A tap goes through
 * `open`, which first dismisses the modal and then pushes the tile's page onto the screen the host
 * named, passing on the sheet's day.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { pushOnto, useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { shownTiles, tileProps, type PunchClockTile } from './punchClockTiles';
import { keyedRows } from '@/components/utils/rowKeys';

const PER_ROW = 3;

const EXPLANATION =
  '请记录当天的膳食、运动和其他数据，以便生成每日打卡报告。加餐是指三餐以外吃的所有食物，15克以上的零食也算在内；' +
  '加餐会增加能量摄入，请与三餐一起填写到服务问卷中，这样才能正确计算当天的总能量。';

/**
 * All three are optional: without a day the pages open with `markDate` undefined, and an absent
 * `diabetes` counts as false.
 */
interface PunchClockProps {
  markDate?: string;
  /**
   * The screen that receives the chosen page; without it a tap just closes the sheet.
   */
  preComponentId?: string;
  diabetes?: boolean;
}

/**
 * Cuts the tiles into rows of three. Nine tiles give ceil(9 / 3) = 3 rows, taken from positions 0,
 * 3 and 6; a tenth would start a fourth row holding one tile, and an empty list gives no rows.
 */
const rowsOf = (tiles: readonly PunchClockTile[]) =>
  Array.from({ length: Math.ceil(tiles.length / PER_ROW) }, (_, row) =>
    tiles.slice(row * PER_ROW, row * PER_ROW + PER_ROW),
  );

/** The host's clock-in sheet: a tile closes it and opens its clock-in page on the screen under it, for the same day. */
export function PunchClock({ markDate, preComponentId, diabetes = false }: PunchClockProps) {
  const { dismissModal } = useNavigationContext();
  const [statusBar] = useStatusBar();

  // The push names its target by id, because the sheet is a modal and the page belongs on the
  // stack beneath it.
  const open = (tile: PunchClockTile) => {
    dismissModal();
    if (preComponentId) pushOnto(preComponentId, tile.screen, tileProps(tile, markDate));
  };

  // A row takes its key from its first tile's name, so tile names should stay distinct. Rows after
  // the first get the tinted background.
  return (
    <View style={[styles.sheet, { paddingTop: statusBar }]}>
      <Text style={styles.title}>每日打卡</Text>
      <ScrollView style={styles.explanationBox}>
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </ScrollView>
      {keyedRows(rowsOf(shownTiles(diabetes)), (row) => row[0]?.name).map(([row, key], index) => (
        <View key={key} style={[styles.row, index > 0 && styles.tintedRow]}>
          {keyedRows(row, (tile) => tile.name).map(([tile, tileKey]) => (
            <Touchable key={tileKey} style={styles.tile} onPress={() => open(tile)}>
              <Image source={tile.icon} style={styles.icon} />
              <Text style={styles.tileName}>{tile.name}</Text>
            </Touchable>
          ))}
        </View>
      ))}
      <View style={styles.closeWrap}>
        <Touchable accessibilityLabel="关闭" onPress={() => dismissModal()}>
          <Image source={images.clock.clock_close} style={styles.close} />
        </Touchable>
      </View>
    </View>
  );
}

export default PunchClock;

/**
 * Tiles share their row's width equally through `flex: 1`, so a row with fewer than three would
 * show wider ones. The explanation is capped in height and scrolls beyond that, and `closeWrap`
 * takes the remaining height to hold the button at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  title: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    textAlign: 'center',
    marginVertical: transformSize(30),
  },
  explanationBox: { maxHeight: transformSize(300), marginHorizontal: transformSize(40) },
  explanation: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, lineHeight: transformSize(40) },
  row: { flexDirection: 'row', marginTop: transformSize(spacing.m) },
  tintedRow: { backgroundColor: palette.paleBackground },
  tile: { flex: 1, alignItems: 'center', paddingVertical: transformSize(30) },
  icon: { width: transformSize(64), height: transformSize(64) },
  tileName: { fontSize: transformSize(typeSize.body), color: palette.text, marginTop: transformSize(12) },
  closeWrap: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: transformSize(60) },
  close: { width: transformSize(48), height: transformSize(48) },
});
