import { platformSupportApi } from '@/common/api';

const VERIFY_TYPE_SMS = '0';

/** Asks the server to send an SMS code for a service to the phone. */
export function requestVerifyCode(serviceCode: number, phone: string): Promise<unknown> {
  return platformSupportApi.verify.getCode({ serviceCode, verifyKey: phone, verifyType: VERIFY_TYPE_SMS });
}

/** The server's verdict on a code: 0 right, 1 wrong, 2 expired, anything else unknown. */
export async function checkCodeAnswer(serviceCode: number, phone: string, code: string): Promise<unknown> {
  return platformSupportApi.verify.check({
    serviceCode,
    verifyCode: code,
    verifyKey: phone,
    verifyType: VERIFY_TYPE_SMS,
  });
}
