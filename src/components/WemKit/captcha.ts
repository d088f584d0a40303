import { hostModule } from '@/components/native/hostModule';

/** `code` of the failure when the user closes the check. */
export const CAPTCHA_CANCEL_CODE = -20;

export interface CaptchaFailure {
  code: number;
  message?: string;
}

export interface WemCaptchaModule {
  /** Shows the slider check for the phone; completes when the user passes it. */
  start(verifyKey: string): Promise<void>;
}

export const Captcha = hostModule<WemCaptchaModule>('WemCaptchaModule');
