/*
 * Draws a diet report as a card of screen width: header picture, user name, up to two large
 * figures, a radar chart and a QR code. `reportFigures` splits the result list into the total, the
 * BMI and the radar items, and each of these parts is drawn only when it has data. The parent
 * learns through `onLoad` that the card is ready; only the header picture decides that, so the
 * chart and the QR code don't delay it.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Radar } from '@platform/components';
import { Text } from '@/components/kit';
import { baseColor, posterTints, spacing, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import headerPicture from './images/report-header.svg';
import type { CardProps } from './posterData';
import { QRViewModule } from './QRView';
import { figure, reportFigures, type ReportItem, type ReportPosterData } from './reportCard';
import { palette } from '@/components/theme';

/**
 * The scale is fixed, not taken from the data, and lives outside the component so that each render
 * passes the same object.
 */
const radarScale = { maxValue: 5, valueDivider: 1 };

interface FigureProps {
  item: ReportItem;
  unit: string;
  /**
   * With 0 decimals 82.6 reads 83; with 1 decimal 21.34 reads 21.3.
   */
  decimals: number;
  color: string;
  pill: string;
}

function Figure({ item, unit, decimals, color, pill }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureName}>{`${item.name}${unit}`}</Text>
      <Text style={[styles.figureValue, { color }]}>{figure(item.value, decimals)}</Text>
      <Text style={[styles.pill, { color, backgroundColor: pill }]} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
}

/** The diet evaluation card: the user's total score and BMI, the other results as a radar, and the QR code. */
export function DietReportPoster({ data, style, onLoad }: CardProps<ReportPosterData>) {
  // A ref keeps its value across renders and causes no redraw when set.
  const loaded = useRef(false);
  const { total, bmi, radar } = reportFigures(data.data ?? []);
  // With `space-between` a lone figure would sit at the row's start, so it is centred instead.
  const both = total !== undefined && bmi !== undefined;
  // The header picture's first load ends the card's loading, whether or not the picture came.
  const headerDone = () => {
    // Further load ends stop here, so the parent is called at most once per mount.
    if (loaded.current) return;
    loaded.current = true;
    onLoad();
  };

  // Without a radar the figures' bottom margin grows from 20 to 120. Radar values may be text: '2'
  // becomes 2, and anything that isn't a number becomes 0. An empty or missing `uri` leaves the QR
  // view out altogether.
  return (
    <View style={[styles.card, style]}>
      <Image source={{ uri: headerPicture }} style={styles.header} onLoadEnd={headerDone} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>{`${data.userName ?? ''}的膳食营养测评结果`}</Text>
      </View>
      <View
        style={[
          styles.figures,
          { justifyContent: both ? 'space-between' : 'center' },
          { marginBottom: transformSize(radar.length > 0 ? 20 : 120) },
        ]}
      >
        {total && (
          <Figure item={total} unit="(分)" decimals={0} color={baseColor.primary} pill={posterTints.scorePill} />
        )}
        {bmi && (
          <Figure item={bmi} unit="(BMI)" decimals={1} color={baseColor.primaryDark} pill={posterTints.bmiPill} />
        )}
      </View>
      {radar.length > 0 && (
        <Radar
          data={radar.map((item) => ({ label: item.name, value: Number(item.value) || 0 }))}
          valueConfig={radarScale}
          style={styles.radar}
        />
      )}
      <View style={styles.bottom}>
        <View>
          <Text style={styles.bottomLine}>{data.isBd ? '手机扫描二维码' : '长按图片识别二维码'}</Text>
          <Text style={styles.bottomLine}>尊享膳食营养测评</Text>
        </View>
        {data.uri ? <QRViewModule value={data.uri} style={styles.qr} /> : null}
      </View>
    </View>
  );
}

/**
 * Keeps the header at 80 to 31: a screen 400 wide gives a height of 155.
 */
const headerHeight = (SCREEN_WIDTH * 31) / 80;

/**
 * The name box is 110 high and pulled up by 55, half of that, so the header's lower edge runs
 * behind its middle. Change the two numbers together.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH,
    borderRadius: transformSize(48),
    overflow: 'hidden',
    backgroundColor: posterTints.reportPage,
  },
  header: { width: SCREEN_WIDTH, height: headerHeight },
  nameBox: {
    alignSelf: 'center',
    marginTop: -transformSize(55),
    height: transformSize(110),
    maxWidth: SCREEN_WIDTH - transformSize(64),
    paddingHorizontal: transformSize(spacing.xxl),
    borderRadius: transformSize(20),
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  name: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: baseColor.primaryDark,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', marginTop: transformSize(85), paddingHorizontal: transformSize(80) },
  figure: { alignItems: 'center' },
  figureName: { fontSize: transformSize(26), color: palette.caption },
  figureValue: { marginVertical: transformSize(spacing.xs), fontSize: transformSize(72), fontWeight: 'bold' },
  pill: {
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(6),
    borderRadius: transformSize(24),
    fontSize: transformSize(typeSize.small),
  },
  radar: { width: SCREEN_WIDTH, height: transformSize(400) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(48),
    paddingVertical: transformSize(32),
    backgroundColor: palette.white,
  },
  bottomLine: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44), color: palette.text },
  qr: { width: transformSize(220), height: transformSize(220) },
});
