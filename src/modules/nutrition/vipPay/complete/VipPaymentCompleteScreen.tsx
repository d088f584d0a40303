/*
 * Shows the paid amount and one button, and decides where the user goes next without returning to
 * the pay screen below. The opening properties are parsed once, and the rules module turns them
 * into a button label, a button action and a leave target. Pressing the button runs that action
 * through `act`, while the back arrow and the back handler share `leave`. Most routes pop to a
 * kept screen or the root, or push a new screen; only the dish report waits and asks the server
 * first. That path is guarded by the `lookingUp` and `stillOpen` refs.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Modal, Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { keptScreenId, type KeptScreen } from '@/common/keptScreens';
import { shellAmount } from '@/common/payment';
import { Button, Icon, Text } from '@/components/kit';
import { ResultLoadingView } from '@/components/questionnaire';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { NutritionHomeState } from '../../nutritionHomeState';
import { useStartEvaluation } from '../../self-question/useStartEvaluation';
import { getBatchOfOrder } from './completeApi';
import { buttonAction, buttonText, completePropsSchema, leaveAction, type CompleteAction } from './completeRules';

/** The analysis of a paid dish order takes a moment to be filed under the order. */
const DISH_REPORT_DELAY_MS = 2000;

/** Confirms a wallet payment and leads on to what was bought; the pay screen beneath is never shown again. */
export function VipPaymentCompleteScreen(props: Record<string, unknown>) {
  // The schema leaves `salePrice` unconverted, so the amount text applies `Number(...) || 0`: a
  // missing price or one such as 'abc' is shown as zero instead of NaN.
  const params = completePropsSchema.parse(props);
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const [statusBarHeight] = useStatusBar();
  const [reportLoading, setReportLoading] = useState(false);
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the value set by the first.
  const lookingUp = useRef(false);
  const excuteQuestionnaire = useStartEvaluation();

  useEffect(() => {
    // The iOS swipe would pop a single screen, landing on the pay screen and bypassing `leave`, so
    // it is turned off here.
    if (Platform.OS === 'ios') navigation.mergeOptions({ popGesture: false });
  }, [navigation]);

  // Pops to the kept instance of a screen; when no id is kept for it, the root is the fallback, so
  // the user still gets off the pay screen.
  const popToKept = (screen: KeptScreen) => {
    const kept = keptScreenId(screen);
    if (kept) navigation.popTo(kept);
    else navigation.popToRoot();
  };

  const consultation = {
    sessionId: params.sessionId,
    contactId: params.contactId,
    targetComponentId: params.targetComponentId,
  };

  // Hands the consultation ids back and navigates. With `popTo` set, `fromButton` makes no
  // difference: Android sends the ids by event and pops to the kept service screen, other
  // platforms set a result and pop to the target component. Without `popTo`, the button pushes the
  // counselling page, whereas leaving pops to the target, or to the root if there is none.
  const consultationReturn = (fromButton: boolean) => {
    if (params.popTo) {
      if (Platform.OS === 'android') {
        DeviceEventEmitter.emit('DieticianServicePaySuccess', consultation);
        popToKept('DieticianServiceProvisionScreen');
      } else {
        navigation.setResult(consultation);
        if (params.targetComponentId) navigation.popTo(params.targetComponentId);
        else navigation.popToRoot();
      }
      return;
    }
    navigation.setResult(consultation);
    if (fromButton) navigation.push('CounsellingServicePage', consultation);
    else if (params.targetComponentId) navigation.popTo(params.targetComponentId);
    else navigation.popToRoot();
  };

  // Waits, then looks up the order's batch. A batch number opens its report, and an empty one
  // opens the transition screen. A failed request is swallowed: the user stays here and can press
  // the button again.
  const openDishReport = (orderKid: string) => {
    // One look-up at a time; a tap meanwhile is ignored.
    if (lookingUp.current) return;
    // Taken before the timer starts, since the loading modal only appears after the delay and the
    // button can still be tapped until then.
    lookingUp.current = true;
    setTimeout(() => {
      // Leaving during the delay drops the look-up before any request is sent.
      if (!stillOpen.current) return;
      setReportLoading(true);
      getBatchOfOrder(orderKid)
        .then(
          (batchNo) => {
            if (!stillOpen.current) return;
            if (batchNo) navigation.push('DiningTableReportScreen', { batchNo, popToRoot: true });
            else navigation.push('DiningTableTransitionScreen');
          },
          () => undefined,
        )
        .finally(() => {
          // Released after success and failure alike, so a user who comes back from the pushed
          // screen can look the report up again.
          lookingUp.current = false;
          if (stillOpen.current) setReportLoading(false);
        });
    }, DISH_REPORT_DELAY_MS);
  };

  // Carries out the action chosen by `buttonAction`. The choice is made at the moment of the
  // press, so the home's `evaluate` value counts as it stands then, not as it stood when the
  // screen was drawn.
  const act = (action: CompleteAction) => {
    switch (action.kind) {
      case 'consult':
        return consultationReturn(true);
      case 'orderListReturn':
        DeviceEventEmitter.emit('OrderScreen_Pay_Success', { source: action.source });
        return popToKept('MyReportsScreen');
      case 'backToReport':
        return popToKept('ReportScreen');
      case 'dishReport':
        return openDishReport(action.orderKid);
      case 'backToDiningTable':
        return popToKept('MyDiningTable');
      case 'evaluationCentre':
        return navigation.push('QuestionnaireScreen');
      case 'startEvaluation':
        return excuteQuestionnaire(action.entry);
      case 'home':
        return navigation.popToRoot();
    }
  };

  // Unlike the button, leaving never starts anything new: it goes to the report, the consultation
  // return or the root.
  const leave = () => {
    const where = leaveAction(params);
    if (where === 'backToReport') popToKept('ReportScreen');
    else if (where === 'consult') consultationReturn(false);
    else navigation.popToRoot();
  };
  useBackHander(() => {
    leave();
    return true;
  });

  return (
    <View style={[styles.screen, { paddingTop: statusBarHeight }]}>
      <Text style={styles.back} onPress={leave} accessibilityLabel="返回">
        ‹
      </Text>
      <View style={styles.body}>
        <Icon name="ribao_zhengchang" size={transformSize(120)} color={palette.brandBlue} />
        <Text style={styles.amount}>{`${shellAmount(Number(params.salePrice) || 0)}营养贝`}</Text>
        <Text style={styles.thanks}>支付成功，感谢您的支持</Text>
        <Button
          style={styles.button}
          type="primary"
          title={buttonText(params)}
          onPress={() => act(buttonAction(params, Boolean(NutritionHomeState.get().evaluate)))}
        />
      </View>
      <Modal transparent visible={reportLoading}>
        <ResultLoadingView loadingType="forms" />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { padding: transformSize(spacing.xl), fontSize: transformSize(typeSize.display), color: palette.title },
  body: { alignItems: 'center', paddingTop: transformSize(spacing.xxl * 2) },
  amount: { marginTop: transformSize(spacing.xxl), fontSize: transformSize(typeSize.display), color: palette.title },
  thanks: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  button: { marginTop: transformSize(spacing.xxl * 2) },
});
