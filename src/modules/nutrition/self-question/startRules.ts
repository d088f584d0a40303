import { failureOf, failureText } from '@/common/network/failure';

export type StartOperation = 'startFormAuto' | 'startFormSubstitute' | 'startFormAnonymous';

const operations: Record<string, StartOperation> = {
  auto: 'startFormAuto',
  substitute: 'startFormSubstitute',
  anonymous: 'startFormAnonymous',
};

/** Every start of a user who holds the role "bd" is anonymous. */
export function startMemberType(memberType: string, roles: readonly { role?: unknown }[] | undefined): string {
  return roles?.some((entry) => entry.role === 'bd') ? 'anonymous' : memberType;
}

/** The start-form operation of a member type; a type the system does not know starts as "auto". */
export const startOperationFor = (memberType: string): StartOperation => operations[memberType] ?? 'startFormAuto';

export type StartFailure = { kind: 'changeMember' } | { kind: 'toast'; text: string };

const START_FAILED = '开始测评失败，请稍后重试';

/** What a failed start shows: the age dialog, a fixed text for the served user's data, or the server's message. */
export function startFailure(error: unknown, memberType: string): StartFailure {
  const { code } = failureOf(error);
  if (code === '1002') return { kind: 'changeMember' };
  if (code === '1005' && memberType === 'substitute') return { kind: 'toast', text: '请完善用户信息' };
  if (code === '1006') return { kind: 'toast', text: '请先联系用户补充健康资料' };
  return { kind: 'toast', text: failureText(error) ?? START_FAILED };
}
