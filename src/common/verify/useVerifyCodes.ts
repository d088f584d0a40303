import { useMutation } from '@tanstack/react-query';
import { checkCodeAnswer, requestVerifyCode } from './verifyCodes';

/** Sends a text-message code for the service to the phone. */
export function useRequestVerifyCode() {
  return useMutation({
    mutationFn: ({ serviceCode, phone }: { serviceCode: number; phone: string }) =>
      requestVerifyCode(serviceCode, phone),
  });
}

/** Checks a code for the service; completes with the server's verdict as `checkCodeAnswer` gives it. */
export function useCheckCodeAnswer() {
  return useMutation({
    mutationFn: ({ serviceCode, phone, code }: { serviceCode: number; phone: string; code: string }) =>
      checkCodeAnswer(serviceCode, phone, code),
  });
}
