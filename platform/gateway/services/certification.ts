/*
 * Takes a signed-in user's application for certification as a nutritionist. `apply` first consults
 * the user's check record, then lets `applicationOf` validate the form, and only then replaces the
 * stored application and puts the record under review. A refusal at either stage therefore leaves
 * both collections untouched. The check records come from the messages module, so the state set
 * here is shared with it.
 */
import { collection, type GatewayUser } from '../data';
import { fail, ok, type Envelope } from '../envelope';
import { route } from '../route';
import { forUser, textOf as text } from '../userGuard';
import { checkInfos } from './messages';

const USER = '/platform-user/v3.2';
const BAD_INPUT = 1002;
/**
 * Being 0, this state is falsy, so it has to be compared with `===` and not tested for truth.
 */
const IN_REVIEW = 0;
const APPROVED = 1;

/** An application as the review keeps it; the identity number and the code are checked, never kept. */
interface StoredApplication {
  userId: number;
  userName: string;
  authType: number;
  userDesc: string;
  introduce: string;
  userImg: string;
  certificateList: string[];
  conditioningList: string[];
  feeTime: number;
  feeMonth: number;
}

const applications = () => collection<StoredApplication>('nutritionistApplications');

/**
 * Anything but an array becomes an empty list, and blank entries are dropped before the list
 * lengths are checked, so ['1', ''] counts as one.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text).filter((item) => item !== '') : []);
/**
 * Refuses 9.9, -1 and also the string '100', as nothing is converted. Being a type guard, it lets
 * the prices go into the record as numbers.
 */
const isFen = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isIdCard = (value: string) => /^(\d{15}|\d{17}[\dXx])$/.test(value);

/**
 * Gives either the record to store or, as a plain string, the message of the first check that
 * failed; the caller tells them apart by type.
 */
function applicationOf(userId: number, params: Record<string, unknown>): StoredApplication | string {
  const userName = text(params.userName);
  const conditioningList = texts(params.conditioningList);
  const certificateList = texts(params.certificateList);
  if (!/^[\u4e00-\u9fa5]{1,8}$/.test(userName)) return '请输入真实姓名';
  if (!isIdCard(text(params.idCard))) return '身份证号码校验失败';
  if (!isFen(params.feeTime) || !isFen(params.feeMonth)) return '请输入服务价格';
  if (conditioningList.length === 0 || conditioningList.length > 3) return '请选择擅长领域';
  if (certificateList.length === 0 || certificateList.length > 6 || text(params.userImg) === '') {
    return '请上传证书和个人照片';
  }
  // Fields are picked by name instead of spreading `params`, which keeps `idCard` and `verifyCode`
  // out of the store. A missing or non-numeric `authType` becomes 1.
  return {
    userId,
    userName,
    authType: Number(text(params.authType)) || 1,
    userDesc: text(params.userDesc),
    introduce: text(params.introduce),
    userImg: text(params.userImg),
    certificateList,
    conditioningList,
    feeTime: params.feeTime,
    feeMonth: params.feeMonth,
  };
}

function apply(user: GatewayUser, params: Record<string, unknown>): Envelope {
  const held = checkInfos().find((entry) => entry.userId === user.userId);
  // Only a review under way or an approval stops here; a user whose record says refused may apply
  // again.
  if (held?.checkStatus === IN_REVIEW) return fail(BAD_INPUT, '认证申请审核中，请勿重复提交');
  if (held?.checkStatus === APPROVED) return fail(BAD_INPUT, '您已通过营养师认证');
  const application = applicationOf(user.userId, params);
  if (typeof application === 'string') return fail(BAD_INPUT, application);
  // Dropping the user's earlier application keeps at most one per user. The array is then emptied
  // and refilled in place, so the change lands in the collection itself.
  const others = applications().filter((entry) => entry.userId !== user.userId);
  applications().splice(0, applications().length, ...others, application);
  const rest = checkInfos().filter((entry) => entry.userId !== user.userId);
  // The fresh record also clears the reason left by an earlier refusal.
  checkInfos().splice(0, checkInfos().length, ...rest, { userId: user.userId, checkStatus: IN_REVIEW, failInfo: '' });
  return ok(true);
}

export const handlers = [
  route('POST', `${USER}/pt/user-nutritionist-infos/action/apply`, ({ user, params }) =>
    forUser(user, (caller) => apply(caller, params)),
  ),
];
