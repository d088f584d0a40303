/*
 * Shows the diet-arrangement group in one of two forms: the guides with a recipe button, or the
 * day's energy as a ring with buttons to the food plans. `DietArrangementSection` sorts the units
 * through `arrangementUnits`, and a guide takes precedence over a proposal. Energies, texts and
 * targets come from the diet-arrangement rules; the components lay them out and push the routes.
 * The report from context supplies the id for the recommended-food screen and the basis for the
 * recipe target.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import {
  arrangementLocked,
  arrangementUnits,
  dietModules,
  energyParts,
  freeChoiceKcal,
  gainAdvice,
  gainParts,
  offersRecipe,
  recipeTarget,
} from '../dietArrangementRules';
import type { ReportSectionProps } from '../groupTables';
import { useReportContext } from '../reportContext';
import type { ReportUnit } from '../reportRecord';
import { EnergyRing } from './EnergyRing';
import { GuideList } from './GuideList';
import { PillButton } from './PillButton';
import { SectionCard } from './SectionCard';

export interface RecipesAdviceProps {
  /** All units of the group; the first is the guide. */
  data: ReportUnit[];
  style?: StyleProp<ViewStyle>;
}

/** The diet guides and the way to the recommended recipe. */
export function RecipesAdvice({ data, style }: RecipesAdviceProps) {
  const navigation = useNavigationContext();
  const report = useReportContext();
  // The target is worked out on the press, not during render. There may be none, as with a blank
  // recipe picture, and then the press does nothing.
  const open = () => {
    const target = recipeTarget(report, data);
    if (target) navigation.push(target.route, target.props);
  };
  return (
    <View style={style}>
      <GuideList unitDatas={data[0]?.data} />
      {offersRecipe(data) ? (
        <PillButton style={styles.pill} textStyle={styles.pillText} title="推荐食谱" onPress={open} />
      ) : (
        <View style={styles.recipeGap} />
      )}
    </View>
  );
}

/**
 * The text takes the width left beside the square, so a long label wraps there.
 */
function PartLabel({ color, text }: { color: string; text: string }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={styles.partLabel}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text allowFontScaling style={[styles.body, styles.fill, { color: transformColor(palette.text) }]}>
        {text}
      </Text>
    </View>
  );
}

export interface EnergyProposalProps {
  /**
   * May be missing; the energy then shows in the two-part layout with the 1200 kcal base, as for
   * any unit code other than 'ZZKcalProposal'.
   */
  data?: ReportUnit;
  /**
   * Read only for the diet modules that the two buttons of the base layout hand on.
   */
  attachData?: ReportUnit;
  style?: StyleProp<ViewStyle>;
}

/** The day's energy in its parts, with the ways to the plans that fill each part. */
export function EnergyProposal({ data, attachData, style }: EnergyProposalProps) {
  const navigation = useNavigationContext();
  const report = useReportContext();
  const { transformColor } = useDarkMode();
  // `first` can be missing: the ring then gets 0, while `freeChoiceKcal` receives it as it is and
  // has to cope with that.
  const { first, second, total } = energyParts(data);
  const bodyStyle = [styles.body, { color: transformColor(palette.text) }];
  const titleStyle = [styles.title, { color: transformColor(palette.text) }];
  // Built once because the weight-gain layout uses it in two places: under the first part when
  // there is an extra part, or alone when there is none. Without a report in context, `reportKid`
  // is passed as undefined.
  const recommendFood = (
    <PillButton
      allowFontScaling
      title="推荐食物"
      onPress={() => navigation.push('DietaryRecommendScreen', { reportKid: report?.reportKid, pageTitle: '推荐食物' })}
    />
  );
  // The same modules go to two screens under different prop names: `moduleDiet` for the 1200 kcal
  // foods and `data` for the free-choice list. Each name has to match what its route expects.
  const modules = dietModules(attachData);
  let parts;
  if (data?.unitCode === 'ZZKcalProposal') {
    // For 1866.06, 300.0 and 2166.06 these are 1866, 300 and 2166. `extra` also goes into the
    // button title and the pushed `energy`, so the text and the opened plan agree.
    const { keep, extra, sum } = gainParts(data);
    parts =
      extra > 0 ? (
        <>
          <Text style={titleStyle}>您的每日能量推荐摄入由以下两个部分组成：</Text>
          <PartLabel color={reportTints.brandBlue} text={`${keep}kcal食物（维持现有体重的能量）`} />
          {recommendFood}
          <View style={styles.partGap} />
          <PartLabel color={reportTints.secondPart} text={`${extra}kcal食物（增重所需额外补充的能量）`} />
          <PillButton
            allowFontScaling
            title={`${extra}kcal能量食物`}
            onPress={() => navigation.push('DietaryRecommend358Screen', { energy: extra })}
          />
          <Text allowFontScaling style={[bodyStyle, styles.advice]}>
            {gainAdvice(keep, extra, sum)}
          </Text>
        </>
      ) : (
        recommendFood
      );
  } else {
    // The 1200 kcal base is fixed wording here, and only the free part is computed: a proposal of
    // 1800 offers 600, one of 980 offers 0. A change of the base has to be made both in these
    // texts and in the rule behind `freeChoiceKcal`.
    parts = (
      <>
        <Text style={titleStyle}>我们将您一天所需摄入的能量分成两个部分：</Text>
        <Text allowFontScaling style={[bodyStyle, styles.bold]}>
          第一部分为基础部分
        </Text>
        <Text allowFontScaling style={bodyStyle}>
          1200kcal的食物选择是基础能量的食物选择。为您考虑了食物多样性的问题，保证了您的均衡营养。
        </Text>
        <PillButton
          allowFontScaling
          title="1200kcal食物选择"
          onPress={() => navigation.push('RecommendFood1200KcalScreen', { moduleDiet: modules })}
        />
        <Text allowFontScaling style={[bodyStyle, styles.bold]}>
          第二部分为自由选择部分
        </Text>
        <Text allowFontScaling style={bodyStyle}>
          {`您可以从“自选食物列表”中自由选择${freeChoiceKcal(first)}kcal能量的食物。`}
        </Text>
        <PillButton
          allowFontScaling
          style={styles.pill}
          textStyle={styles.pillText}
          title="自选食物列表"
          onPress={() => navigation.push('ModularDietScreen', { data: modules })}
        />
      </>
    );
  }
  return (
    <View style={style}>
      <EnergyRing total={total} first={first ?? 0} second={second} style={styles.ring} />
      {parts}
    </View>
  );
}

/** The diet-arrangement group: the diet guides when the group has them, else the energy proposal. */
export function DietArrangementSection(props: ReportSectionProps) {
  // A missing list is treated as an empty one, so the rules always get an array.
  const units = props.data ?? [];
  // The lock follows the unit that is drawn: a locked proposal has no effect while an open guide
  // is shown. `RecipesAdvice` gets the whole list, since the recipe is looked up in the other
  // units, and it takes the first entry as the guide, so the order of the units matters. `locked`
  // is set after the spread props and therefore overrides them.
  const found = arrangementUnits(units);
  return (
    <SectionCard {...props} locked={arrangementLocked(found)}>
      {found.guide ? (
        <RecipesAdvice data={units} />
      ) : (
        <EnergyProposal data={found.proposal} attachData={found.attach} />
      )}
    </SectionCard>
  );
}

/**
 * `recipeGap` keeps some space below the guides when no recipe button is offered. `pillText`
 * serves both the recipe button and the free-choice button, so a change affects both.
 */
const styles = StyleSheet.create({
  pill: { marginTop: transformSize(32) },
  pillText: { fontSize: transformSize(typeSize.body), color: reportTints.brandBlue },
  recipeGap: { height: transformSize(80) },
  ring: { marginTop: transformSize(60), marginBottom: transformSize(40) },
  title: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', marginBottom: transformSize(24) },
  body: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44) },
  bold: { fontWeight: 'bold', marginTop: transformSize(32) },
  fill: { flex: 1 },
  advice: { marginTop: transformSize(40) },
  partLabel: { flexDirection: 'row', alignItems: 'center' },
  square: { width: transformSize(24), height: transformSize(24), marginRight: transformSize(16) },
  partGap: { height: transformSize(100) },
});
