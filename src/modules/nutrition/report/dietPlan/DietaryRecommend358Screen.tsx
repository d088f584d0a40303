/*
 * Draws a two-column table of food classes and example foods for a given extra energy. The energy
 * comes from the route props, goes to usePlan358, and the foods that hook returns become the rows.
 * Each row's link passes its food on to the exchange list modal. When there are no foods, the
 * no-data message takes the place of the table while the header stays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { number, record } from '@/common/schema';
import { Header, Icon, Message, Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { usePlan358, type PlanFood } from './dietPlanApi';
import { keyedRows } from '@/components/utils/rowKeys';
import { dietPlanTints } from '@/components/theme';

const propsSchema = record({ energy: number });

/** The foods that make up an extra energy: one example per food class, each with its exchange list. */
export function DietaryRecommend358Screen(raw: Record<string, unknown>) {
  // The plan is asked for once, for the energy the screen opened with.
  const [energy] = useState(() => propsSchema.parse(raw).energy);
  const navigation = useNavigationContext();
  // Only data is read from the hook, so a plan that has not come and one that failed look alike:
  // foods is undefined and the no-data message shows. An empty list needs the separate length
  // check further down, because an empty array is truthy.
  const { data: foods } = usePlan358(energy);

  // The kid selects the exchange list that the modal loads, so it has to be the one of the tapped
  // row. dismissOnBack lets the back key close the modal.
  const openMore = (food: PlanFood) =>
    navigation.showModal('ModalFoodsMoreChoices', {
      kid: food.kid,
      foodClassifyName: food.foodClassifyName,
      dismissOnBack: true,
    });

  // The right-hand cell joins name and weight into one text, so 全麦面包 with weight 80 reads 全麦面包80g,
  // and puts the link beneath it. The row keys come from keyedRows, which hands back each food
  // paired with its key.
  return (
    <View style={styles.page}>
      <Header title={`${energy}kcal能量食物`} />
      {foods && foods.length > 0 ? (
        <ScrollView style={styles.page}>
          <View style={styles.card}>
            <View style={[styles.row, styles.heading]}>
              <Text style={[styles.half, styles.headingText]}>食物种类</Text>
              <Text style={[styles.half, styles.headingText]}>食物例子</Text>
            </View>
            {keyedRows(foods).map(([food, key]) => (
              <View key={key} style={styles.row}>
                <Text style={[styles.half, styles.cell]}>{food.foodClassifyName}</Text>
                <View style={styles.half}>
                  <Text style={styles.cell}>{`${food.foodName}${food.foodWeight}g`}</Text>
                  <Touchable style={styles.more} onPress={() => openMore(food)}>
                    <Text style={styles.moreText}>更多选择</Text>
                    <Icon name="right-arrow" size={transformSize(20)} color={dietPlanTints.link} />
                  </Touchable>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <Message preset="no-data" />
      )}
    </View>
  );
}

/**
 * The heading and the food rows share row and half: two cells of flex 1 split each line in the
 * middle, which keeps the headings above their columns. Changing the flex in one place only would
 * break that alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.page },
  card: {
    margin: transformSize(32),
    paddingHorizontal: transformSize(32),
    borderRadius: transformSize(16),
    backgroundColor: dietPlanTints.white,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: transformSize(24),
    borderBottomWidth: 1,
    borderBottomColor: dietPlanTints.line,
  },
  heading: { alignItems: 'center' },
  half: { flex: 1 },
  headingText: { fontSize: transformSize(26), color: dietPlanTints.muted },
  cell: { fontSize: transformSize(28), color: dietPlanTints.text },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(12) },
  moreText: { fontSize: transformSize(24), color: dietPlanTints.link },
});
