import { ThirdLoginType } from '@/components/VerifyCodeForm/formTypes';

export type ThirdKind = 'weChat' | 'qq';

interface ThirdAccountKind {
  type: number;
  name: string;
  notInstalled: string;
  unbindTitle: string;
  unbindMessage: string;
}

/** The external accounts the account page binds: the server's type code and the page's texts. */
export const thirdAccountKinds: Readonly<Record<ThirdKind, ThirdAccountKind>> = {
  weChat: {
    type: ThirdLoginType.weChat,
    name: '微信',
    notInstalled: '当前设备暂未安装微信',
    unbindTitle: '解除微信账号绑定',
    unbindMessage: '解除后，如果在微信上购买商品或服务，数据将不会互通。',
  },
  qq: {
    type: ThirdLoginType.qq,
    name: 'QQ',
    notInstalled: '当前设备暂未安装QQ',
    unbindTitle: '解除绑定',
    unbindMessage: '要解除QQ账户的绑定吗？',
  },
};
