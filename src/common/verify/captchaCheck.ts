import { Captcha } from '@/components/WemKit';
import { CAPTCHA_CANCEL_CODE } from '@/components/WemKit/captcha';

export type CaptchaOutcome = 'passed' | 'cancelled' | 'failed';

/** Hands the host's slider check to the user for the phone whose code request needed it. */
export async function runCaptcha(phone: string): Promise<CaptchaOutcome> {
  try {
    await Captcha.start(phone);
    return 'passed';
  } catch (error) {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    return Number(code) === CAPTCHA_CANCEL_CODE ? 'cancelled' : 'failed';
  }
}
