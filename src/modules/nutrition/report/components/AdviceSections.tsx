/*
 * Draws the advice groups of a report, each from the first unit of its data prop. Most of the work
 * is handed to shared parts: SectionCard gives header and lock, GuideList the numbered guides,
 * NounTextView the running text. The special-advice section differs in that it also reads the
 * whole report from context and arranges its cards and banner itself. Locked content is still
 * drawn, with the banner added to it.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportSectionProps } from '../groupTables';
import { gatherAdviceRows } from '../guideRules';
import { useReportContext } from '../reportContext';
import type { ReportUnit } from '../reportRecord';
import { ExpandableTipRow } from './ExpandableTipRow';
import { GuideList } from './GuideList';
import { ReportLockBanner } from './ReportLockBanner';
import { ReportCard, SectionCard } from './SectionCard';

/**
 * A group without a unit is not locked: it shows its header and no banner. Only a unit that is
 * present with display off counts.
 */
const isLocked = (unit: ReportUnit | undefined) => unit !== undefined && !unit.display;

/** A guide group: the numbered guides of its first unit. */
export function GuideGroupSection(props: ReportSectionProps) {
  const unit = props.data?.[0];
  return (
    <SectionCard {...props} locked={isLocked(unit)}>
      <GuideList unitDatas={unit?.data} />
    </SectionCard>
  );
}

/** The food-safety group: its guides, with more room under them. */
export function FoodSafetySection(props: ReportSectionProps) {
  const unit = props.data?.[0];
  return (
    <SectionCard {...props} locked={isLocked(unit)}>
      <GuideList unitDatas={unit?.data} />
      <View style={styles.longGap} />
    </SectionCard>
  );
}

/** The nutrition-guide group: a fixed remark, then its guides. */
export function NutritionGuideSection(props: ReportSectionProps) {
  // The remark does not depend on the unit, so it appears even when there are no guides to follow
  // it.
  const unit = props.data?.[0];
  const { transformColor } = useDarkMode();
  return (
    <SectionCard {...props} locked={isLocked(unit)}>
      <Text allowFontScaling style={[styles.line, { color: transformColor(palette.secondaryText) }]}>
        备注：膳食营养平衡与有规律的身体活动相结合，是身体健康的基础
      </Text>
      <View style={styles.remarkGap} />
      <GuideList unitDatas={unit?.data} />
    </SectionCard>
  );
}

/** The special-advice group: its own guides, then the advice of the nutrient verdicts of the shown report. */
export function SpecialAdviceSection(props: ReportSectionProps) {
  // The props are taken apart instead of spread, because style belongs on the View around both
  // cards and the banner, not on one card.
  const { groupDesc, style } = props;
  const report = useReportContext();
  const { transformColor } = useDarkMode();
  const unit = props.data?.[0];
  const rows = gatherAdviceRows(report);
  const hasGuides = (unit?.data.length ?? 0) > 0;
  const locked = isLocked(unit);
  // Draws nothing only when all three are missing. A locked unit with no guides and no rows
  // passes, so its header and banner still appear.
  if (!hasGuides && rows.length === 0 && !locked) return null;
  // Built once and placed below in one of two spots, depending on whether there are guides. Keying
  // by index ties a row's open state to its position in the list.
  const advice =
    rows.length > 0 ? (
      <>
        <Text allowFontScaling style={[styles.line, { color: transformColor(palette.text) }]}>
          根据您的膳食营养素摄入测评结果，给出以下建议
        </Text>
        {rows.map((verdict, index) => (
          <ExpandableTipRow
            key={index}
            index={index}
            title={verdict.tips}
            childView={<NounTextView allowFontScaling content={verdict.advice} />}
          />
        ))}
      </>
    ) : null;
  // Without guides the advice moves into the card that carries the header, which would otherwise
  // be empty above a second card. The card is told it is unlocked because the banner is drawn
  // here, after it; passing the lock on as well would show it twice.
  if (!hasGuides) {
    return (
      <View style={style}>
        <SectionCard groupDesc={groupDesc} locked={false}>
          {advice}
        </SectionCard>
        {locked ? <ReportLockBanner /> : null}
      </View>
    );
  }
  // With guides, the header card holds them and the advice gets a card of its own; the banner
  // comes after both.
  return (
    <View style={style}>
      <SectionCard groupDesc={groupDesc} locked={false}>
        <GuideList unitDatas={unit?.data} />
      </SectionCard>
      {advice ? <ReportCard>{advice}</ReportCard> : null}
      {locked ? <ReportLockBanner /> : null}
    </View>
  );
}

/** The disease-analysis group: one paragraph of tip, risk and advice per verdict. */
export function DiseaseAnalysisSection(props: ReportSectionProps) {
  // Empty parts are dropped before the breaks are added, so a verdict with just the advice "a"
  // gives "a\n" and not two blank lines first. A missing unit leaves the card with its header
  // alone.
  const unit = props.data?.[0];
  const { transformColor } = useDarkMode();
  return (
    <SectionCard {...props} locked={isLocked(unit)}>
      {unit?.evaluates.map((verdict, index) => (
        <NounTextView
          key={index}
          allowFontScaling
          content={[verdict.tips, verdict.risk, verdict.advice]
            .filter((part) => part !== '')
            .map((part) => `${part}\n`)
            .join('')}
          textStyle={[styles.paragraph, { color: transformColor(palette.text) }]}
        />
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44) },
  remarkGap: { height: transformSize(64) },
  longGap: { height: transformSize(80) },
  paragraph: { textAlign: 'justify' },
});
