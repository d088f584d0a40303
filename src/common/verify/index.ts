export { runCaptcha, type CaptchaOutcome } from './captchaCheck';
export { checkCodeAnswer, requestVerifyCode } from './verifyCodes';
export { useCheckCodeAnswer, useRequestVerifyCode } from './useVerifyCodes';
