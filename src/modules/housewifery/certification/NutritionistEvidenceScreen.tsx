/*
 * Parses the route's properties and shows, under one header, either the current step or the result
 * of the application. useCertificationWizard holds the step, the result and the loading flag. Each
 * step starts from the values in start and hands its own back through onComplete, which moves the
 * wizard on. Closing the screen is left to the navigation, called by the wizard or by the result
 * view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewHandle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { Header } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { evidencePropsSchema, LANDING_SCREEN } from './certificationRules';
import { CertificationResultView } from './components/CertificationResultView';
import { StepIndicator } from './components/StepIndicator';
import { IdentityStep } from './identity/IdentityStep';
import { ProfileStep } from './profile/ProfileStep';
import { ServiceStep } from './service/ServiceStep';
import { useCertificationWizard } from './useCertificationWizard';

/** The three-step application to become a dietician, and the state of the application sent. */
export function NutritionistEvidenceScreen(raw: Record<string, unknown>) {
  const { status, fromScreen } = evidencePropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  // Empty while no user is loaded; the same value is shown in step 1 and given to the wizard.
  const loginPhone = login.user?.userPhone ?? '';
  const wizard = useCertificationWizard(status, loginPhone, () => navigation.pop());
  const page = useRef<ScrollViewHandle>(null);
  // Decides which button the result view offers. The componentId from the same record is where
  // popTo returns, so an opener has to pass both.
  const fromLanding = fromScreen.componentName === LANDING_SCREEN;
  useDefaultStatusBar();

  // Returning true marks the back press as handled, so the system does not also close the screen.
  // The header's back button uses the same wizard.back, which keeps the two alike.
  useBackHander(() => {
    wizard.back();
    return true;
  });

  // One scroll view serves all the steps, so without this a new step would open at the offset
  // where the last one was left.
  useEffect(() => page.current?.scrollTo({ y: 0, animated: false }), [wizard.step]);

  const { start } = wizard;
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and the step would remount and lose its local state.
  const currentStep = () => {
    if (wizard.step === 1) {
      return (
        <IdentityStep
          phone={loginPhone}
          userName={start.userName}
          idCard={start.idCard}
          onLoading={wizard.setLoading}
          onComplete={wizard.identityDone}
        />
      );
    }
    if (wizard.step === 2) {
      return (
        <ProfileStep
          userDesc={start.userDesc}
          introduce={start.introduce}
          certificateList={start.certificateList}
          userImg={start.userImg}
          authType={start.authType}
          onLoading={wizard.setLoading}
          onComplete={wizard.profileDone}
        />
      );
    }
    return <ServiceStep conditioningList={start.conditioningList} onComplete={(c) => void wizard.serviceDone(c)} />;
  };

  return (
    <View style={styles.screen}>
      <Header title={wizard.resultShown ? '申请认证' : '营养师认证'} hideBottomBorder handleBackPress={wizard.back} />
      <ScrollView ref={page} style={styles.body} bounces={false} keyboardDismissMode="on-drag">
        {wizard.resultShown && wizard.result ? (
          <CertificationResultView
            result={wizard.result}
            backToLanding={fromLanding}
            onDone={() => navigation.pop()}
            onRestart={wizard.restart}
            onBackToLanding={() => navigation.popTo(fromScreen.componentId)}
          />
        ) : (
          <>
            <StepIndicator step={wizard.step} />
            {currentStep()}
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
      {wizard.loading ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  end: { height: transformSize(158) },
});
