import { fail, ok } from '../envelope';
import { route } from '../route';
import { SAMPLE_PICTURES } from '../samples';
import { textOf as text } from '../userGuard';

// Knowledge pages: the recommendations of the special zones.

const CMS = '/cms/v3.2';
const BAD_INPUT = 1002;
const PICTURES = `${SAMPLE_PICTURES}/notice`;

const zoneSelections = [
  {
    kid: '1730000000000000001',
    title: '糖尿病膳食管理服务',
    detailImg: [`${PICTURES}/diabetes-1?w=750&h=1000`, `${PICTURES}/diabetes-2?w=750&h=600`].join(','),
  },
  { kid: '1730000000000000002', title: '高血压饮食指导', detailImg: `${PICTURES}/pressure-1?w=750&h=1500` },
];

export const handlers = [
  route('GET', `${CMS}/pb/special-zone-selects/action/detail`, ({ params }) => {
    const selection = zoneSelections.find((entry) => entry.kid === text(params.kid));
    return selection ? ok(selection) : fail(BAD_INPUT, '推荐不存在');
  }),
];
