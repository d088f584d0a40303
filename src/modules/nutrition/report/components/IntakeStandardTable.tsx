/*
 * Looks up the standard for a unit code and lays it out as a table, with one row per crowd and one
 * line per age entry within it. Whether an age column appears is decided once for the whole
 * standard. For one particular code, a link to an introduction page follows the table.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { appConfig } from '@/constants/appConfig';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { keyedRows } from '@/components/utils/rowKeys';
import { ageText, showsAgeColumn, standardOf } from '../reductionRules';

export interface IntakeStandardTableProps {
  /**
   * Serves two purposes: standardOf finds the table by it, and the value 'Reduction-Sugar' alone
   * adds the link at the bottom.
   */
  unitCode: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture, two lines of text and an arrow that together form one button. Pressing it pushes the
 * web view screen with an address built from the configured web base, so the page follows that
 * setting.
 */
function ThreeReductionsLink() {
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  return (
    <Touchable
      accessibilityRole="button"
      style={styles.link}
      onPress={() => navigation.push('QvWebViewScreen', { linkUrl: `${appConfig.webBaseUrl}/threereduce/share` })}
    >
      <Image source={images.nutrtion.qv_introduction} style={styles.picture} />
      <View style={styles.fill}>
        <Text allowFontScaling style={[styles.linkTitle, { color: transformColor(palette.text) }]}>
          什么是三减三健？
        </Text>
        <Text allowFontScaling style={[styles.cell, { color: transformColor(palette.mutedText) }]}>
          三减三健健康生活从了解这些开始...
        </Text>
      </View>
      <Icon name="right-arrow" color={palette.mutedText} size={transformFontSize(28)} />
    </Touchable>
  );
}

/** The whole intake standard of a substance, crowd by crowd. */
export function IntakeStandardTable({ unitCode, style }: IntakeStandardTableProps) {
  const { transformColor } = useDarkMode();
  // May be missing: the title is then empty and no rows are drawn, yet the link still depends on
  // the code alone.
  const standard = standardOf(unitCode);
  // Taken from the standard rather than from each row, so the description column starts at the
  // same place in every row.
  const withAges = showsAgeColumn(standard);
  const rule = { borderColor: transformColor(palette.hairline) };
  // Shared by the crowd, age and description cells; each adds its own width style after it in the
  // array, where later entries win.
  const cellStyle = [styles.cell, { color: transformColor(palette.text) }];
  return (
    <View style={style}>
      <Text allowFontScaling style={[styles.title, { color: transformColor(palette.text) }]}>
        {standard?.name ?? ''}
      </Text>
      {keyedRows(standard?.items ?? [], (item) => item.crowd).map(([item, key], index) => (
        <View key={key} style={[styles.row, rule, index === 0 ? styles.firstRow : null]} testID="standard-row">
          <Text allowFontScaling style={[cellStyle, styles.crowd]}>
            {item.crowd}
          </Text>
          <View style={styles.lines}>
            {item.ages.map((age, line) => (
              <View key={line} style={[styles.line, line > 0 ? styles.nextLine : null]}>
                {withAges ? (
                  <Text allowFontScaling style={[cellStyle, styles.age]} testID="age-cell">
                    {ageText(age)}
                  </Text>
                ) : null}
                <Text allowFontScaling style={[cellStyle, styles.fill]}>
                  {age.desc}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      {unitCode === 'Reduction-Sugar' ? <ThreeReductionsLink /> : null}
    </View>
  );
}

/**
 * Crowd and lines share the row as 30% and 70%. The age cell's 36% is measured against the lines
 * column, so it takes 0.36 × 70 = 25.2% of the row and the description fills the remaining 44.8%;
 * without ages the description has the full 70%. Each row draws only its bottom border, so
 * firstRow adds the one that closes the table at the top.
 */
const styles = StyleSheet.create({
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', marginBottom: transformSize(24) },
  row: { flexDirection: 'row', paddingVertical: transformSize(24), borderBottomWidth: StyleSheet.hairlineWidth },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  crowd: { width: '30%' },
  lines: { width: '70%' },
  line: { flexDirection: 'row' },
  nextLine: { marginTop: transformSize(24) },
  age: { width: '36%' },
  fill: { flex: 1 },
  cell: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(36) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(40) },
  picture: {
    width: transformSize(226),
    height: transformSize(166),
    borderRadius: transformSize(12),
    marginRight: transformSize(24),
  },
  linkTitle: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', marginBottom: transformSize(12) },
});
