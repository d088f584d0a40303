import { useMutation } from '@tanstack/react-query';
import { platformUserApi } from '@/common/api';
import { flag } from '@/common/schema';

/** The phone change's codes are requested and checked under this service code. */
export const CHANGE_PHONE_SERVICE = 5;

/** Makes the phone the login phone; true when the server took it (a wrong code gives false). */
export function useChangeLoginPhone() {
  return useMutation({
    mutationFn: async ({ phone, code }: { phone: string; code: string }) =>
      flag.parse(
        await platformUserApi.userThirdLogins.changeLoginPhone({
          serviceCode: CHANGE_PHONE_SERVICE,
          userPhone: phone,
          veriCode: code,
        }),
      ),
  });
}
