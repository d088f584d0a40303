import { useState } from 'react';
import { failureOf } from '@/common/network/failure';
import { useStillOpen } from '@/components/useStillOpen';
import type { Profile } from './profile/profileRules';
import type { ServiceChoice } from './service/serviceRules';
import { useApplyCertification } from './certificationApi';
import {
  applyRecord,
  emptyApplication,
  showsResult,
  type CertificationResult,
  type NutritionistApplication,
} from './certificationRules';

export type WizardStep = 1 | 2 | 3;

/**
 * The wizard's state: the step, the result shown, the application collected so far and the values the steps start
 * from (a copy of the application taken on going back or restarting). Nothing of it is stored.
 */
export function useCertificationWizard(status: CertificationResult, loginPhone: string, pop: () => void) {
  const stillOpen = useStillOpen();
  const applyCertification = useApplyCertification();
  const [step, setStep] = useState<WizardStep>(1);
  const [result, setResult] = useState<CertificationResult | undefined>(status);
  const [application, setApplication] = useState(emptyApplication);
  const [start, setStart] = useState(emptyApplication);
  const [loading, setLoading] = useState(false);
  const resultShown = showsResult(result);

  const back = () => {
    setLoading(false);
    if (resultShown || step === 1) {
      pop();
      return;
    }
    setStart({ ...application });
    setStep(step === 3 ? 2 : 1);
  };

  const identityDone = (userName: string, idCard: string, verifyCode: string) => {
    setApplication((held) => ({ ...held, userName, idCard, verifyCode }));
    setStep(2);
  };

  const profileDone = (profile: Profile) => {
    setApplication((held) => ({ ...held, ...profile }));
    setStep(3);
  };

  const serviceDone = async (choice: ServiceChoice) => {
    const sent: NutritionistApplication = { ...application, ...choice };
    setApplication(sent);
    setLoading(true);
    try {
      const taken = await applyCertification.mutateAsync(applyRecord(sent, loginPhone));
      if (!stillOpen.current) return;
      setResult({ state: taken ? 4 : 5, message: '' });
    } catch (error) {
      if (!stillOpen.current) return;
      setResult({ state: 5, message: failureOf(error).msg });
    }
    setLoading(false);
  };

  // The earlier entries come back, but the code and the prices are asked for again.
  const restart = () => {
    setResult(undefined);
    setStep(1);
    setStart({ ...application, userPhone: loginPhone, verifyCode: '', feeTime: undefined, feeMonth: undefined });
  };

  return {
    step,
    result,
    resultShown,
    start,
    loading,
    setLoading,
    back,
    identityDone,
    profileDone,
    serviceDone,
    restart,
  };
}
