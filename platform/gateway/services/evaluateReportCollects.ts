import { gatewayData } from '../data';
import { fail, longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser, pageOf, textOf } from '../userGuard';
import { DEMO_USER_ID } from '../samples';
import { SAMPLE_BATCH_NO } from './diningTableReport';

// The list of the user's reports: the demo user's own evaluations, a family and a dining-table report, and reports
// a worker made on behalf of served users.

const COLLECTS = '/evaluate/v3.2/pt/evaluate-report-collects/action';
const NOT_FOUND = 1002;

interface StoredCollect {
  userId: number;
  kid: string;
  type: string;
  batchNo: string;
  memberKid: string;
  memberName: string;
  memberType: string;
  name: string;
  createDate: string;
}

const demoCollect = (fields: Omit<StoredCollect, 'userId' | 'batchNo'> & { batchNo?: string }): StoredCollect => ({
  userId: DEMO_USER_ID,
  batchNo: '',
  ...fields,
});

/** The demo user's reports over two months; a served user's id is a plain number on the wire. */
const seed = (): StoredCollect[] => [
  demoCollect({
    kid: '1600000000000000001',
    type: 'evaluate',
    memberKid: '10086001',
    memberName: '王小营',
    memberType: 'self',
    name: '专业营养测评报告',
    createDate: '2026-12-08 10:20:00',
  }),
  demoCollect({
    kid: '1600000000000000002',
    type: 'family',
    batchNo: '1700000000000000001',
    memberKid: '10086001',
    memberName: '王小营',
    memberType: 'self',
    name: '家庭膳食报告',
    createDate: '2026-12-02 09:00:00',
  }),
  demoCollect({
    kid: '1600000000000000003',
    type: 'tableNutrition',
    batchNo: SAMPLE_BATCH_NO,
    memberKid: '10086001',
    memberName: '王小营',
    memberType: 'self',
    name: '餐桌营养报告',
    createDate: '2026-11-20 18:30:00',
  }),
  demoCollect({
    kid: '1600000000000000004',
    type: 'evaluate',
    memberKid: '20086002',
    memberName: '李服务',
    memberType: 'substitute',
    name: '慢病膳食测评报告',
    createDate: '2026-11-15 15:00:00',
  }),
];

/** Every stored report; seeded on first use and again after a reseed, so deleting them all leaves none. */
function stored(): StoredCollect[] {
  if (!Array.isArray(gatewayData.reportCollects)) gatewayData.reportCollects = seed();
  return gatewayData.reportCollects as StoredCollect[];
}

/** Lists a report the user's evaluation made, newest first. */
export function addEvaluationCollect(entry: Omit<StoredCollect, 'type' | 'batchNo'> & { batchNo: string }): void {
  stored().unshift({ ...entry, type: 'evaluate' });
}

const collectsOf = (userId: number): StoredCollect[] => stored().filter((entry) => entry.userId === userId);

const wire = ({ userId: _owner, kid, memberKid, ...fields }: StoredCollect) => ({
  ...fields,
  kid: longInt(kid),
  memberKid: Number(memberKid),
});

export const handlers = [
  route('GET', `${COLLECTS}/page-list`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const month = textOf(params.yearMonth);
      const memberType = textOf(params.memberType);
      const rows = collectsOf(userId)
        .filter((entry) => !month || entry.createDate.startsWith(month))
        .filter((entry) => !memberType || entry.memberType === memberType)
        .map(wire);
      return ok(pageOf(rows, params));
    }),
  ),
  route('PUT', `${COLLECTS}/batch-delete`, ({ user, body }) =>
    forUser(user, ({ userId }) => {
      const kids = Array.isArray(body) ? body.map(textOf) : [];
      const all = stored();
      const kept = all.filter((entry) => entry.userId !== userId || !kids.includes(entry.kid));
      if (kept.length === all.length) return fail(NOT_FOUND, '报告不存在');
      all.splice(0, all.length, ...kept);
      return ok(true);
    }),
  ),
];
