/*
 * Renders a batch's diversity result from the one report group passed in, without state or
 * requests of its own. `diversityOf` turns the group into a parsed datum and a tip text, and
 * `gradeOf` turns the score into one of four grades. The dial gets the raw score and maximum, the
 * bars highlight the grade, and `classAbsent` decides which food pictures are veiled. A missing
 * group still draws the page, with a dial without a value, the lowest grade, no tip and no food
 * classes.
 */
import { Image, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { ScaleView } from '@/components/native';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { TableReportGroup } from '../reportApi';
import { FOOD_CLASS_ROWS } from '@/common/foodClasses';
import { GRADES, classAbsent, diversityOf, gradeOf, type Grade } from '../reportRules';

export interface DietDiversityViewProps {
  /**
   * Undefined is accepted, as `pickGroups` gives for an empty list of groups.
   */
  data: TableReportGroup | undefined;
  /**
   * Applied after the page's own style, so a caller's values win over its flex and background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The `Record<Grade, string>` type makes the compiler demand a colour for each grade. A new grade
 * must also go into `GRADES`, which the compiler does not check for completeness and which sets
 * the order of the bars.
 */
const gradeColours: Record<Grade, string> = {
  优: diningTableTints.gradeGood,
  良: diningTableTints.gradeFair,
  中: diningTableTints.gradeMiddle,
  差: diningTableTints.gradePoor,
};

/** The batch's diversity: the score on the dial, the grade it reaches, the server's tip and the food classes found. */
export function DietDiversityView({ data, style }: DietDiversityViewProps) {
  // The two values are read independently: a unit with an evaluation but no data entry gives a tip
  // without a datum, so the text can appear while the food classes do not.
  const { datum, tips } = diversityOf(data);
  // The share of the maximum plays no part: 45 out of 50 stays below 60 and gives 差, although the
  // dial receives 50 as its maximum. An undefined score gives 差 too, so one bar is highlighted in
  // every case.
  const grade = gradeOf(datum?.score);
  // A score of 85 reaches 良, so that bar is drawn 148 units high at full opacity and the other
  // three 106 at half; only the reached bar carries an accessibility label. The food classes need
  // a datum, but a datum without `conditionMapper` veils them all. Each label doubles as the
  // lookup key in that mapper, so changing its wording also changes what is found.
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={styles.content}>
      <Image source={images.diningTable.bg_left} style={styles.sideLeft} />
      <Image source={images.diningTable.bg_right} style={styles.sideRight} />
      <View style={styles.dial}>
        <ScaleView
          style={styles.scale}
          value={datum?.score}
          maxValue={datum?.total}
          valueSize={transformSize(86)}
          antSize={transformSize(24)}
          scaleColor={diningTableTints.dial}
          textColor={diningTableTints.dial}
          secondColor={Platform.OS === 'ios' ? diningTableTints.dialFaintIos : diningTableTints.dialFaintAndroid}
        />
        <Text style={styles.caption}>*仅针对当前菜肴进行评分</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.bars}>
          {GRADES.map((name) => (
            <View
              key={name}
              accessibilityLabel={name === grade ? `评级${name}` : undefined}
              style={[
                styles.bar,
                { backgroundColor: gradeColours[name] },
                name === grade ? styles.barReached : styles.barOther,
              ]}
            >
              <Text style={name === grade ? styles.gradeReached : styles.grade}>{name}</Text>
            </View>
          ))}
        </View>
        {tips !== '' && <Text style={styles.tips}>{tips}</Text>}
        {datum &&
          FOOD_CLASS_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.classRow}>
              {row.map(({ label, picture }) => (
                <View key={label} style={styles.classTile}>
                  <View>
                    <Image source={images.notice[picture]} style={styles.classPicture} />
                    {classAbsent(datum.conditionMapper, label) && (
                      <View accessibilityLabel={`${label}未摄入`} style={styles.absent}>
                        <Text style={styles.absentText}>0分</Text>
                      </View>
                    )}
                  </View>
                  <Text style={styles.classLabel}>{label}</Text>
                </View>
              ))}
            </View>
          ))}
      </View>
    </ScrollView>
  );
}

/**
 * The side pictures are positioned absolutely and drawn first, so they take no room in the scroll
 * flow and lie beneath the dial and the card. `bars` aligns its children to the top, which lets
 * the reached bar hang 42 units lower than the rest. `absent` fills the inner view that wraps just
 * the picture, so the veil leaves the label readable; its radius of 48 is half the picture's 96,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: diningTableTints.reportPage },
  content: { paddingBottom: transformSize(80) },
  sideLeft: { position: 'absolute', left: 0, top: 0, width: transformSize(120), height: transformSize(480) },
  sideRight: { position: 'absolute', right: 0, top: 0, width: transformSize(120), height: transformSize(480) },
  dial: { alignItems: 'center', marginTop: transformSize(92) },
  scale: { width: transformSize(340), height: transformSize(340) },
  caption: {
    marginTop: transformSize(spacing.s),
    fontSize: transformSize(typeSize.caption),
    color: diningTableTints.dial,
  },
  card: {
    margin: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  bars: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  bar: {
    width: transformSize(100),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: transformSize(spacing.s),
    borderBottomLeftRadius: transformSize(spacing.s),
    borderBottomRightRadius: transformSize(spacing.s),
  },
  barReached: { height: transformSize(148), opacity: 1 },
  barOther: { height: transformSize(106), opacity: 0.5 },
  grade: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
  gradeReached: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.white },
  tips: {
    marginTop: transformSize(spacing.xl),
    lineHeight: transformSize(44),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  classRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: transformSize(spacing.xl) },
  classTile: { flex: 1, alignItems: 'center' },
  classPicture: { width: transformSize(96), height: transformSize(96) },
  absent: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(48),
    backgroundColor: diningTableTints.absentVeil,
  },
  absentText: { fontSize: transformSize(typeSize.small), color: palette.white },
  classLabel: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.caption), color: palette.text },
});
