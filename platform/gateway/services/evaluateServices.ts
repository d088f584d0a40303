import { ok } from '../envelope';
import { route } from '../route';
import { forUser } from '../userGuard';
import { DEMO_USER_ID } from '../samples';

// The demo user's bought evaluation services and pending follow-up questionnaires.

const EVALUATE = '/evaluate/v3.2';

/** Running services with the membership among them, and one whose term has ended. */
const demoRecords = {
  validList: [
    { recordName: '膳食营养测评', recordCode: 'C0001', recordType: 1 },
    { recordName: '慢病膳食测评', recordCode: '002-01', recordType: 1 },
    { recordName: '膳食营养测评直通车会员', recordCode: 'vip', recordType: 2 },
  ],
  invalidList: [{ recordName: '专业营养测评', recordCode: '001-02', recordType: 1 }],
};

/** Follow-up questionnaires the demo user has still to fill, one per evaluation report. */
const demoBackVisits = [
  { evaluateName: '膳食营养测评随访', evaluateNo: 'EV202612010001', healthy: true },
  { evaluateName: '慢病膳食测评随访', evaluateNo: 'EV202612080002', healthy: false },
];

/** Whether the user holds purchase records, as the membership status reports it. */
export const hasBoughtServices = (userId: number): boolean => userId === DEMO_USER_ID;

export const handlers = [
  route('GET', `${EVALUATE}/pt/evaluate-vip-records/action/listRecord`, ({ user }) =>
    forUser(user, ({ userId }) => ok(userId === DEMO_USER_ID ? demoRecords : { validList: [], invalidList: [] })),
  ),
  route('GET', `${EVALUATE}/pt/evaluate-back-visits`, ({ user }) =>
    forUser(user, ({ userId }) => ok(userId === DEMO_USER_ID ? demoBackVisits : [])),
  ),
];
