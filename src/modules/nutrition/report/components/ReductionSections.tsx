/*
 * Draws two kinds of report section from the units in `props.data`, both inside a SectionCard that
 * is locked when the chosen unit has a false `display`. The sport section prints one unit's texts
 * and then the fixed notes. The reduction section takes the first unit, its first datum and its
 * first evaluation, and hands that evaluation to a verdict box. A missing unit does not count as
 * locked: the card then stands open, holding just the notes in the first case and nothing in the
 * second.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import type { ReportSectionProps } from '../groupTables';
import { intakeColor, intakeText } from '../reductionRules';
import type { UnitEvaluate } from '../reportRecord';
import { IntakeStandardTable } from './IntakeStandardTable';
import { SectionCard } from './SectionCard';
import { VerdictBox, verdictLook } from './VerdictBox';

/**
 * The number is part of each text, and the whole text is also the React key, so an added or
 * reworded note must differ from the others.
 */
const sportNotes = [
  '1、没有运动习惯的人，应从小运动量开始，量力而行，循序渐进，待身体适应后再逐渐增加运动量。',
  '2、体重过重的人运动时下肢关节负担较重，应注意保护，或选择骑自行车、游泳等对下肢关节负担小的运动。',
  '3、大量出汗时应及时补充水分和电解质。',
];

/** The sport-arrangement group: the server's exercise advice over the fixed notes. */
export function SportArrangementSection(props: ReportSectionProps) {
  // Looked up by code, so the unit's place in `data` does not matter; the first match is taken.
  // The text of a datum falls back to its `title` when `content` is empty.
  const unit = props.data?.find((item) => item.unitCode === 'YDAPGuide');
  const { transformColor } = useDarkMode();
  const textStyle = [styles.body, { color: transformColor(palette.text) }];
  return (
    <SectionCard {...props} locked={unit !== undefined && !unit.display}>
      {unit?.data.map((datum, index) => (
        <NounTextView key={index} allowFontScaling content={datum.content || datum.title} textStyle={textStyle} />
      ))}
      <Text allowFontScaling style={[textStyle, styles.notesHead]}>
        备注
      </Text>
      {sportNotes.map((note) => (
        <Text key={note} allowFontScaling style={textStyle}>
          {note}
        </Text>
      ))}
    </SectionCard>
  );
}

/**
 * The icon shows for every verdict, while `tips`, `risk` and `advice` appear only when they hold
 * text. An evaluation with just `advice` therefore gives the icon and one line below it.
 */
function ReductionVerdict({ verdict }: { verdict: UnitEvaluate }) {
  const { transformColor } = useDarkMode();
  // Exactly 'normal' gets the one look; every other `stateType` shares the second. Icon and tips
  // take their colour from the same look, so they agree.
  const look = verdictLook(verdict.stateType === 'normal');
  const detailStyle = [styles.detail, { color: transformColor(palette.secondaryText) }];
  return (
    <VerdictBox>
      <View style={styles.verdictRow}>
        <Icon name={look.glyph} color={look.color} size={transformFontSize(28)} />
        {verdict.tips ? (
          <Text allowFontScaling style={[styles.tips, { color: look.color }]}>
            {verdict.tips}
          </Text>
        ) : null}
      </View>
      {verdict.risk ? (
        <NounTextView allowFontScaling content={`潜在性健康风险：${verdict.risk}`} textStyle={detailStyle} />
      ) : null}
      {verdict.advice ? (
        <NounTextView allowFontScaling content={`建议：${verdict.advice}`} textStyle={detailStyle} />
      ) : null}
    </VerdictBox>
  );
}

/** A reduction group: the day's intake in the colour of its verdict, the verdict, and the intake standard. */
export function ReductionSection(props: ReportSectionProps) {
  // Further units, data and evaluations are ignored here. Empty arrays give undefined for `intake`
  // and `verdict`, which the fallbacks below absorb: the intake helpers get an empty string and
  // the verdict box is left out.
  const unit = props.data?.[0];
  const intake = unit?.data[0];
  const verdict = unit?.evaluates[0];
  const { transformColor } = useDarkMode();
  // The figure and its unit share this colour. It comes from the datum's own `conditionValue`, not
  // from the `stateType` that colours the verdict's icon and tips.
  const color = intakeColor(intake?.conditionValue ?? '');
  return (
    <SectionCard {...props} locked={unit !== undefined && !unit.display}>
      {unit ? (
        <>
          <View style={styles.intake}>
            <Text allowFontScaling style={[styles.value, { color }]} testID="intake-value">
              {intakeText(intake?.exactValue ?? '')}
            </Text>
            <Text allowFontScaling style={[styles.unit, { color }]}>
              {intake?.compareRange?.unit ?? ''}
            </Text>
          </View>
          <Text allowFontScaling style={[styles.description, { color: transformColor(palette.mutedText) }]}>
            {unit.description}
          </Text>
          {verdict ? <ReductionVerdict verdict={verdict} /> : null}
          <IntakeStandardTable unitCode={unit.unitCode} style={styles.table} />
        </>
      ) : null}
    </SectionCard>
  );
}

/**
 * These sizes are worked out once, when the module loads. Colours that depend on the appearance
 * are therefore added during render.
 */
const styles = StyleSheet.create({
  body: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44), textAlign: 'justify' },
  notesHead: { fontWeight: 'bold', marginTop: transformSize(40) },
  intake: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: { fontSize: transformSize(72), fontWeight: 'bold' },
  unit: { fontSize: transformSize(typeSize.body), marginLeft: transformSize(8) },
  description: { textAlign: 'center', fontSize: transformSize(typeSize.small), marginTop: transformSize(12) },
  verdictRow: { flexDirection: 'row', alignItems: 'center' },
  tips: { marginLeft: transformSize(12), fontSize: transformSize(typeSize.body), fontWeight: 'bold', flexShrink: 1 },
  detail: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small) },
  table: { marginTop: transformSize(60) },
});
