import { collection } from './data';
import { fail, ok, type Envelope } from './envelope';
import { samplePicture } from './samples';
import { dateTime } from './servicePurchases';
import { issuePayTicket } from './services/platform-pay';

const BAD_INPUT = 1002;
const REAL_MONEY_CHANNELS = [1, 2];
const IN_FORCE = 4;

/** The health insurance products sold through the app; premiums in yuan, as the insurers quote them. */
export const insuranceShows = [
  {
    kid: '1810000000000000001',
    prodPic: samplePicture('insurance/health', 166, 166),
    prodName: '百万医疗险',
    prodDesc: '一般医疗与重大疾病医疗，最高报销600万',
    prodPrice: 99,
    insuranceCompanyName: '安康保险',
    insuranceCompanyId: 1,
    policyPrefix: 'AK',
  },
  {
    kid: '1810000000000000002',
    prodPic: samplePicture('insurance/family', 166, 166),
    prodName: '慢病住院津贴',
    prodDesc: '糖尿病、高血压人群可投保，住院每日补贴',
    prodPrice: 365.5,
    insuranceCompanyName: '禾丰人寿',
    insuranceCompanyId: 2,
    policyPrefix: 'HF',
  },
];

/** A policy as the insurer's record holds it; `premium` in yuan as text. */
interface Policy {
  userId: number;
  insuranceProdName: string;
  premium: string;
  policyNo: string;
  startDate: string;
  endDate: string;
  orderStatus: number;
  privatePolicyUrl: string;
}

/** A policy applied for on an insurer's page: it is the user's once its ticket is paid. */
interface PolicyApplication {
  payNo: string;
  userId: number;
  prodKid: string;
  paid: boolean;
  policy?: Policy;
}

/** The demo user's policies from before the sample's data set began. */
const earlierPolicies: Policy[] = [
  {
    userId: 10086001,
    insuranceProdName: '百万医疗险',
    premium: '365.5',
    policyNo: 'AK20261201000123',
    startDate: '2026-12-02',
    endDate: '2027-12-01',
    orderStatus: IN_FORCE,
    privatePolicyUrl: 'https://policy.example.com/AK20261201000123.pdf?sign=a1&expires=20271201#page=1',
  },
  {
    userId: 10086001,
    insuranceProdName: '慢病住院津贴',
    premium: '99',
    policyNo: 'HF20250601000456',
    startDate: '2025-06-01',
    endDate: '2026-05-31',
    orderStatus: 5,
    privatePolicyUrl: 'https://policy.example.com/HF20250601000456.pdf',
  },
];

const applications = () => collection<PolicyApplication>('insuranceApplications');

let applied = 0;

/** An insurer's order for a product: the pay ticket its page pays through the host. */
export function applyForPolicy(userId: number, params: Record<string, unknown>): Envelope {
  const channel = Number(params.payChannel);
  const product = insuranceShows.find((show) => show.kid === String(params.prodKid ?? ''));
  if (!REAL_MONEY_CHANNELS.includes(channel)) return fail(BAD_INPUT, '参数错误');
  if (!product) return fail(BAD_INPUT, '产品不存在');
  applied += 1;
  const orderNo = `IN${Date.now()}${String(applied).padStart(4, '0')}`;
  const ticket = issuePayTicket(userId, [orderNo], channel);
  applications().push({ payNo: ticket.payNo, userId, prodKid: product.kid, paid: false });
  return ok({ ...ticket, orderNo, premium: String(product.prodPrice) });
}

const day = (ms: number) => dateTime(ms).slice(0, 10);

/** A settled payment puts the policy in force for a year from the next day. */
export function settleInsurancePayment(userId: number, payNo: string): void {
  const application = applications().find((entry) => entry.payNo === payNo && entry.userId === userId && !entry.paid);
  const product = insuranceShows.find((show) => show.kid === application?.prodKid);
  if (!application || !product) return;
  const start = new Date();
  start.setDate(start.getDate() + 1);
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  end.setDate(end.getDate() - 1);
  const policyNo = `${product.policyPrefix}${day(Date.now()).replaceAll('-', '')}${payNo.slice(-6)}`;
  application.paid = true;
  application.policy = {
    userId,
    insuranceProdName: product.prodName,
    premium: String(product.prodPrice),
    policyNo,
    startDate: day(start.getTime()),
    endDate: day(end.getTime()),
    orderStatus: IN_FORCE,
    privatePolicyUrl: `https://policy.example.com/${policyNo}.pdf`,
  };
}

/** The user's policies, the newest bought first; without the owner field. */
export function policiesOf(userId: number) {
  const bought = applications()
    .filter((entry) => entry.userId === userId && entry.policy)
    .map((entry) => entry.policy as Policy)
    .reverse();
  return [...bought, ...earlierPolicies.filter((policy) => policy.userId === userId)].map(
    ({ userId: _owner, ...policy }) => policy,
  );
}
