/*
 * Builds two report groups that each show a single unit. Both take the first unit of the group's
 * data, hand the section props on to SectionCard together with a locked flag, and leave the
 * drawing of the figures to a unit component. They differ in their text: one puts the description
 * above the figures, the other puts the verdicts and description in a tinted box below.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportSectionProps } from '../groupTables';
import { CentralObesityUnit } from './CentralObesityUnit';
import { EnergyBalanceUnit } from './EnergyBalanceUnit';
import { SectionCard } from './SectionCard';

/** The central-obesity group: what the measures say, each against its verdict. */
export function CentralObesitySection(props: ReportSectionProps) {
  // Undefined when data is missing or empty; the card then keeps its bold label and shows no
  // measures.
  const unit = props.data?.[0];
  const { transformColor } = useDarkMode();
  // Only a unit that exists and has display false locks the card, so an empty group is not locked.
  // The content is passed in either way.
  return (
    <SectionCard {...props} locked={unit !== undefined && !unit.display}>
      <Text allowFontScaling style={[styles.paragraph, { color: transformColor(palette.text) }]}>
        <Text allowFontScaling style={styles.bold}>
          中心性肥胖：
        </Text>
        {unit?.description ?? ''}
      </Text>
      {unit ? <CentralObesityUnit data={unit} style={styles.afterParagraph} /> : null}
    </SectionCard>
  );
}

/** The energy-analysis group: the energy chart, then every verdict and the unit's description. */
export function EnergyAnalysisSection(props: ReportSectionProps) {
  const unit = props.data?.[0];
  const { transformColor } = useDarkMode();
  // The index is part of each verdict's key because verdicts may share a key or have none, and
  // React needs keys that differ among siblings.
  return (
    <SectionCard {...props} locked={unit !== undefined && !unit.display}>
      {unit ? <EnergyBalanceUnit data={unit} /> : null}
      {unit ? (
        <View style={[styles.box, { backgroundColor: transformColor(palette.background) }]}>
          {unit.evaluates.map((verdict, index) => (
            <View key={`${verdict.key}-${index}`} style={styles.verdictLine}>
              <View style={styles.dot} />
              <NounTextView
                allowFontScaling
                content={`${verdict.tips}${verdict.risk}`}
                textStyle={styles.verdictText}
              />
            </View>
          ))}
          <Text allowFontScaling style={[styles.verdictText, { color: transformColor(palette.secondaryText) }]}>
            {unit.description}
          </Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The dot is centred on the first line of its verdict: 14 of margin plus half of its 10 height is
 * 19, half the 38 line height. The row aligns to flex-start so that the dot stays there when the
 * text wraps.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44) },
  bold: { fontWeight: 'bold' },
  afterParagraph: { marginTop: transformSize(80) },
  box: { marginTop: transformSize(40), padding: transformSize(24), borderRadius: transformSize(12) },
  verdictLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: transformSize(12) },
  dot: {
    width: transformSize(10),
    height: transformSize(10),
    borderRadius: transformSize(5),
    marginTop: transformSize(14),
    marginRight: transformSize(12),
    backgroundColor: reportTints.brandBlue,
  },
  verdictText: { flex: 1, fontSize: transformSize(typeSize.small), lineHeight: transformSize(38) },
});
