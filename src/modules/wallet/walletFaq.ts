/** One question of the wallet's FAQ; `highlight` is a word of the answer shown in blue. */
export interface FaqEntry {
  question: string;
  answer: string;
  highlight?: string;
}

export const walletFaq: FaqEntry[] = [
  {
    question: '为什么要先充值营养贝？',
    answer: '平台内的付费虚拟商品需使用营养贝购买，请先充值营养贝后再进行购买。',
  },
  {
    question: '营养贝可以购买哪些商品？',
    answer: '营养贝可以购买平台内除健康保险与健康商城商品以外的所有虚拟商品。',
  },
  {
    question: '营养贝有有效期吗？可以退款吗？',
    answer: '营养贝永久有效，充值后不支持退款、提现或转赠他人。',
  },
  {
    question: '苹果设备充值的营养贝可以在其他设备使用吗？',
    answer: '在苹果设备上充值的营养贝仅可在苹果设备上使用。',
  },
  {
    question: '充值后营养贝没有到账怎么办？',
    answer: '充值到账可能存在延迟，请稍后刷新钱包页面查看；长时间未到账请联系在线客服处理。',
  },
  {
    question: '如何开具发票？',
    answer: '请将需要开具的发票信息发送给在线客服，我们将为您开具发票。',
    highlight: '发票',
  },
  {
    question: '海外用户如何充值？',
    answer: '海外用户可使用已绑定的支付宝、微信或苹果账户进行充值，如遇问题请联系在线客服。',
  },
];
