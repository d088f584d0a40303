/*
 * Draws a panel of usage tips with a close button, or nothing once the shared flag is off. The
 * flag is read from the tip state module, and the close button writes it back there, so the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { MODULAR_TIPS } from '../portionRules';
import { withTipState } from '../tipState';
import { dietPlanTints } from '@/components/theme';

/** The usage tips above every page of the self-chosen food list; closing it hides it on all pages at once. */
export function ModularDietTips() {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const [shown, setShown] = withTipState.useShareState();
  if (!shown) return null;
  return (
    <View style={styles.panel}>
      <Touchable style={styles.close} onPress={() => setShown(false)} accessibilityLabel="关闭提示">
        <Icon name="close" size={transformSize(24)} color={dietPlanTints.tipsText} />
      </Touchable>
      <Text style={styles.title}>使用“自选食物列表”选择食物时，需要注意几点：</Text>
      {MODULAR_TIPS.map((tip) => (
        <View key={tip} style={styles.point}>
          <View style={styles.dot} />
          <Text style={styles.text}>{tip}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot is centred on the first line of its tip: its top margin of 14 plus half its height of 8
 * gives 18, half the line height of 36. Change these together.
 */
const styles = StyleSheet.create({
  panel: { margin: transformSize(24), padding: transformSize(24), backgroundColor: dietPlanTints.tipsPanel },
  close: { position: 'absolute', top: transformSize(12), right: transformSize(12) },
  title: { fontSize: transformSize(26), fontWeight: 'bold', color: dietPlanTints.tipsText },
  point: { flexDirection: 'row', marginTop: transformSize(12) },
  dot: {
    width: transformSize(8),
    height: transformSize(8),
    borderRadius: transformSize(4),
    marginTop: transformSize(14),
    marginRight: transformSize(12),
    backgroundColor: dietPlanTints.tipsText,
  },
  text: { flex: 1, fontSize: transformSize(24), lineHeight: transformSize(36), color: dietPlanTints.tipsText },
});
