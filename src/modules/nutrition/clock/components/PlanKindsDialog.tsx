import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import type { DismissProps, Overlay } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The plans whose users get a daily clock-in report, in the order of the report kinds 1 to 4. */
export const PLAN_NAMES = ['健康人群Tarnvel', '糖尿病Tarnvel', '减重Tarnvel', '增重Tarnvel'];

export interface PlanKindsDialogProps {
  onDismiss: () => void;
}

/** Tells a user asking for a daily report that there is none, and which plans give one. */
export function PlanKindsDialog({ onDismiss }: PlanKindsDialogProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>只有选择了以下Tarnvel，并且有打卡记录的用户，才能查看打卡日报</Text>
      {PLAN_NAMES.map((name) => (
        <View key={name} style={styles.plan}>
          <Icon name="success-c-full" size={transformSize(32)} color={palette.brandBlue} />
          <Text style={styles.planName}>{name}</Text>
        </View>
      ))}
      <Touchable.WithoutFeedback accessibilityRole="button" onPress={onDismiss}>
        <View style={styles.button}>
          <Text style={styles.buttonText}>知道了</Text>
        </View>
      </Touchable.WithoutFeedback>
    </View>
  );
}

function PlanKindsLayer({ onDismiss }: DismissProps) {
  return <PlanKindsDialog onDismiss={() => onDismiss()} />;
}

/** Shows the dialog in the middle of the screen; it fades in, and its button or a tap on the mask closes it. */
export function showPlanKindsDialog(overlay: Overlay) {
  return overlay.show(PlanKindsLayer, { popupType: 'fade', maskClosable: true });
}

const styles = StyleSheet.create({
  panel: {
    width: transformSize(600),
    backgroundColor: palette.white,
    borderRadius: transformSize(spacing.l),
    padding: transformSize(spacing.xxl),
  },
  title: {
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    lineHeight: transformSize(46),
    marginBottom: transformSize(spacing.m),
  },
  plan: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.xs) },
  planName: { fontSize: transformSize(typeSize.body), color: palette.text, marginLeft: transformSize(spacing.s) },
  button: {
    marginTop: transformSize(spacing.xl),
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
