import type { VipStatus } from './vipStatusApi';

/** The status as far as it has arrived: an empty record before the first reply, which counts as no membership. */
export type KnownVipStatus = Partial<VipStatus>;

export interface Copywriting {
  title: string;
  renew?: true;
  descriptions: string[];
}

const MEMBER_TITLE = '您的膳食营养测评直通车会员';

/** A membership in force that is not a temporary one. */
export const isValidVip = (status: KnownVipStatus) =>
  status.vip === true && status.valid === true && status.tempVip !== true;

export const vipActionText = (status: KnownVipStatus) => (status.vip === true ? '立即续费' : '立即开通');

const endDay = (status: KnownVipStatus) => (status.endTime ?? '').split(' ')[0];

/** The banner's texts: the end of a running or lapsed membership, else the offer. */
export function copywriting(status: KnownVipStatus): Copywriting {
  if (isValidVip(status)) return { title: MEMBER_TITLE, renew: true, descriptions: [`将于${endDay(status)}到期`] };
  if (status.vip === true && status.valid !== true && status.tempVip !== true) {
    return { title: MEMBER_TITLE, renew: true, descriptions: [`已于${endDay(status)}到期`] };
  }
  return {
    title: '购买膳食营养测评直通车会员',
    descriptions: ['满足居家膳食营养测评需求，300余种慢性疾病膳食营养测评不限次数任您测。'],
  };
}
