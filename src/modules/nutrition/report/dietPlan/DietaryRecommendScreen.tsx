/*
 * Loads the diet plan of a report and lays it out as one scrolling page. The fields to show are
 * picked once from the plan, and they set both the totals band and the columns of the meal cards,
 * so these parts agree with each other. The disease code decides whether the upper parts appear at
 * all. A tap on a food in a card comes back here through openMore, which opens the exchange list.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Message, Text } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { SCREEN_WIDTH, transformFontSize, transformSize } from '@/components/utils/size';
import { PlanMealCard } from './components/PlanMealCard';
import { PlanTotalsBand } from './components/PlanTotalsBand';
import { dietaryRecommendPropsSchema, useReportPlan, type PlanFood } from './dietPlanApi';
import { isPlainPlanLayout, planColumnWidths } from './planFields';
import { shownPlanFields } from './shownPlanFields';
import { dietPlanTints } from '@/components/theme';

/** The one-day diet plan of a report: the day's totals, a table per meal time and the plan's remarks. */
export function DietaryRecommendScreen(raw: Record<string, unknown>) {
  const { reportKid, pageTitle } = dietaryRecommendPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const { data: plan, isPending } = useReportPlan(reportKid);
  // The fields are picked again only when the plan object changes. Before a plan exists the list
  // is empty, so the width calculation on the next line still gets a valid count of 0.
  const fields = useMemo(() => (plan ? shownPlanFields(plan) : []), [plan]);
  // The widths are worked out once here and handed to each card, so columns of different meals
  // line up under one another.
  const widths = planColumnWidths(fields.length, SCREEN_WIDTH - transformSize(128));

  const openMore = (food: PlanFood) =>
    navigation.showModal('ModalFoodsMoreChoices', {
      kid: food.kid,
      foodClassifyName: food.foodClassifyName,
      dismissOnBack: true,
    });

  // Going by the tests, 005-001 and 005-003 are plain and show neither disease line nor band,
  // while 005-002 shows both.
  const plain = plan ? isPlainPlanLayout(plan.diseaseCode) : false;
  // A plan without show fields has no totals to list, so it gets no band even when its layout is
  // not plain. The same flag tells the first meal card that it is joined to a band above it; the
  // two must not drift apart.
  const band = plan !== undefined && !plain && fields.length > 0;

  // While the request is pending and no plan is there, the no-data message and the loading view
  // are both drawn. When the request ends in failure, only the loading view goes and the message
  // stays.
  return (
    <View style={styles.page}>
      <Header title={pageTitle || '一日膳食推荐'} />
      {plan ? (
        <ScrollView style={styles.page}>
          {!plain && plan.diseaseName !== '' && <Text style={styles.disease}>{`（${plan.diseaseName}患者）`}</Text>}
          {band && <PlanTotalsBand plan={plan} fields={fields} />}
          {plan.mealList.map((meal, at) => (
            <PlanMealCard
              key={at}
              meal={meal}
              fields={fields}
              widths={widths}
              joined={band && at === 0}
              onMore={openMore}
            />
          ))}
          {plan.tips.length > 0 ? (
            <View style={styles.tips}>
              <Text allowFontScaling style={styles.tipsTitle}>
                备注
              </Text>
              {plan.tips.map((tip, at) => (
                <Text key={at} allowFontScaling style={styles.tip}>{`• ${tip}`}</Text>
              ))}
            </View>
          ) : (
            <View style={styles.end} />
          )}
        </ScrollView>
      ) : (
        <Message preset="no-data" />
      )}
      {isPending && <QvLoading />}
    </View>
  );
}

/**
 * The remarks block and the empty end view both leave 144 at the bottom, so the page ends with the
 * same space with or without remarks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.page },
  disease: {
    marginTop: transformSize(32),
    textAlign: 'center',
    fontSize: transformSize(28),
    color: dietPlanTints.text,
  },
  tips: { margin: transformSize(32), marginBottom: transformSize(144) },
  tipsTitle: { fontSize: transformFontSize(30), fontWeight: 'bold', color: dietPlanTints.text },
  tip: {
    marginTop: transformSize(16),
    fontSize: transformSize(26),
    lineHeight: transformSize(40),
    color: dietPlanTints.muted,
  },
  end: { height: transformSize(144) },
});
