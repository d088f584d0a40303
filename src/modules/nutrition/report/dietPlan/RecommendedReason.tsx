/*
 * Draws a static page that explains the diet plan: a header, a centred heading with a short rule
 * below it, and a list of paragraphs in a scrolling card. It takes no props, loads nothing and
 * holds no state, so its content changes only with the constants here.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header, Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { dietPlanTints } from '@/components/theme';

/**
 * Drawn in this order. The texts double as React keys, so two equal paragraphs would clash.
 */
const PARAGRAPHS = [
  '慢性肾脏病患者的膳食应在平衡膳食的基础上限制蛋白质的摄入，同时保证充足的能量，以防止营养不良，并选择优质蛋白质。',
  '本膳食计划根据您的病情制定，每日能量控制在2350～2550 kcal，蛋白质不超过42 g。',
  '在上述限制内，各类食物均衡搭配；点击每类食物的“更多选择”，可以查看可替换的食物及其份量。',
  '强烈建议您按照膳食计划每日打卡，养成良好的饮食习惯。',
];

/** Why a diet plan was recommended; fixed text. */
export function RecommendedReason() {
  return (
    <View style={styles.page}>
      <Header title="为什么推荐这个膳食计划？" />
      <ScrollView style={styles.card}>
        <Text style={styles.heading}>慢性肾脏病患者膳食营养管理原则</Text>
        <View style={styles.rule} />
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view carries the card look itself, so the rounded white box stays in place while the
 * text moves inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.page },
  card: {
    margin: transformSize(32),
    padding: transformSize(32),
    borderRadius: transformSize(16),
    backgroundColor: dietPlanTints.white,
  },
  heading: { textAlign: 'center', fontSize: transformSize(32), fontWeight: 'bold', color: dietPlanTints.text },
  rule: {
    alignSelf: 'center',
    width: transformSize(60),
    height: transformSize(4),
    marginVertical: transformSize(24),
    backgroundColor: dietPlanTints.text,
  },
  paragraph: {
    marginTop: transformSize(16),
    fontSize: transformSize(28),
    lineHeight: transformSize(46),
    color: dietPlanTints.text,
  },
});
