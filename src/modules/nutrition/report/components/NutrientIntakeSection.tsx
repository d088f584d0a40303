/*
 * Lays out the nutrient-intake group. nutrientLayout splits the units into the energy head, its
 * lock flag and an ordered list of cards, and the section draws them in that order above a
 * footnote. Each card's kind decides which unit component fills it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReportSectionProps } from '../groupTables';
import { nutrientLayout, type NutrientCard } from '../nutrientRules';
import { EnergyIntakeCard } from './EnergyIntakeCard';
import { NutrientIntakeUnit } from './NutrientIntakeUnit';
import { ReportCard, SectionCard } from './SectionCard';
import { WaterIntakeUnit } from './WaterIntakeUnit';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Water is drawn from a single unit and the other kinds from a list. The flag becomes undefined
 * rather than false for those that are not phytochemicals.
 */
function CardOf({ card }: { card: NutrientCard }) {
  if (card.kind === 'water') return <WaterIntakeUnit data={card.unit} />;
  return <NutrientIntakeUnit data={card.units} isPhytochemical={card.kind === 'phytochemical' || undefined} />;
}

/** The nutrient-intake group: energy, macronutrients, minerals, vitamins, water and phytochemicals, each rated. */
export function NutrientIntakeSection({ data, groupDesc, style }: ReportSectionProps) {
  const { transformColor } = useDarkMode();
  // Recomputed only when the data reference changes, so a list altered in place would keep the old
  // layout.
  const { energy, energyLocked, cards } = useMemo(() => nutrientLayout(data), [data]);
  // The head card is drawn even without energy units, which lets it carry the lock when they are
  // withheld.
  return (
    <View style={style}>
      <SectionCard groupDesc={groupDesc} locked={energyLocked}>
        {energy.length ? <EnergyIntakeCard data={energy} /> : null}
      </SectionCard>
      {keyedRows(cards, (card) => card.kind).map(([card, key]) => (
        <ReportCard key={key}>
          <CardOf card={card} />
        </ReportCard>
      ))}
      <Text allowFontScaling style={[styles.footnote, { color: transformColor(palette.mutedText) }]}>
        备注：以上营养素摄入情况的评价结果不包括营养补充剂的摄入情况。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footnote: { marginTop: transformSize(30), fontSize: transformSize(typeSize.small), lineHeight: transformSize(36) },
});
