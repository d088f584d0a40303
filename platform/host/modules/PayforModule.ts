import type { HostContext } from '../types';

export const moduleName = 'PayforModule';

/** Sent when the person finishes with the pay window; the demo only needs its arrival. */
export const payforEventName = 'EventReminder';

export function createModule(ctx: HostContext) {
  return {
    enterLive: async (): Promise<void> => undefined,
    showPayforWindow: async ({ type }: { type: string }): Promise<void> => {
      const choices =
        type === '2'
          ? [
              { label: '输入密码完成支付', value: 'password' },
              { label: '关闭', value: 'close' },
            ]
          : [
              { label: '微信支付', value: 'wechat' },
              { label: '支付宝', value: 'alipay' },
              { label: '关闭', value: 'close' },
            ];
      // The window stays up on its own; the call has returned long before the person acts.
      void ctx
        .ask({ module: moduleName, question: type === '2' ? '请输入支付密码' : '请选择支付方式', choices })
        .then((answer) => {
          if (answer !== 'close') ctx.emit(payforEventName, { type, result: answer });
        });
    },
    hide: async (): Promise<void> => undefined,
  };
}
