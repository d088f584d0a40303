/** What a verification code is for; each type requests its code with its own service code. */
export type VerifyFormType =
  | 'login'
  | 'register'
  | 'findPwd'
  | 'modifyPhone'
  | 'thirdBinding'
  | 'changePhone'
  | 'modifyPayPasswd'
  | (string & Record<never, never>);

interface FormTypeInfo {
  serviceCode: number;
  submitText?: string;
}

const formTypes: Readonly<Record<string, FormTypeInfo>> = {
  login: { serviceCode: 4, submitText: '登录' },
  register: { serviceCode: 1, submitText: '下一步' },
  findPwd: { serviceCode: 3, submitText: '下一步' },
  modifyPhone: { serviceCode: 3, submitText: '下一步' },
  thirdBinding: { serviceCode: 4, submitText: '确认' },
  changePhone: { serviceCode: 5, submitText: '确认' },
  modifyPayPasswd: { serviceCode: 6 },
};

const OTHER_TYPE: FormTypeInfo = { serviceCode: 5 };

function infoOf(type: VerifyFormType): FormTypeInfo {
  return Object.hasOwn(formTypes, type) ? formTypes[type] : OTHER_TYPE;
}

/** The service code sent with the code request of a form type. */
export function serviceCodeOf(type: VerifyFormType): number {
  return infoOf(type).serviceCode;
}

/** The submit button's text of a form type, if it has one. */
export function submitTextOf(type: VerifyFormType): string | undefined {
  return infoOf(type).submitText;
}

/** External account types of the WeChat and QQ sign-in. */
export const ThirdLoginType = { weChat: 0, qq: 2 } as const;
export type ThirdLoginType = (typeof ThirdLoginType)[keyof typeof ThirdLoginType];
