import { fail, ok } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { samplePicture } from '../samples';
import { ownValue } from '../ownValue';

const MERCHANT = '/merchant/v3.2';
const GONE = 1404;

const picture = (name: string) => samplePicture(`notice/${name}`, 750, 1000);

/** The shops' profiles, by shop kid, in the server's shape. */
const profiles: Record<string, Record<string, unknown>> = {
  '1460000000000000001': {
    shopName: '谷物小铺',
    businessPhone: '13912345678',
    location: '内蒙古 呼和浩特',
    // The third has no picture and the fourth no type: neither is a qualification to show.
    auths: [
      { authType: 1, authPdf: picture('iso9000') },
      { authType: 3, authPdf: picture('iso22000') },
      { authType: 2, authPdf: '' },
      { authPdf: picture('unknown') },
      { authType: 9, authPdf: picture('other') },
    ],
    businessRvPdf: picture('licence'),
    createDate: '2019-05-20 10:30:00',
  },
  '1460000000000000002': {
    shopName: '鲜果工坊',
    businessPhone: '+86 400-800-1234',
    location: '山东 烟台',
    auths: [],
    businessRvPdf: '',
    createDate: '2021-03-01 08:00:00',
  },
};

/** The merchants' shop profiles. */
export const handlers = [
  route('GET', `${MERCHANT}/pb/merchants/action/shopDetailInfo`, ({ params }) => {
    const profile = ownValue(profiles, text(params.kid));
    return profile ? ok(profile) : fail(GONE, '店铺不存在');
  }),
];
