import { transformAge } from '@/components/utils/date';

/** A client's line under the name: "女" for `sex` 0, else "男", two blanks, and the age unless it is unknown. */
export function consumerDetail(sex: number | undefined, birthday: string): string {
  const gender = sex === 0 ? '女' : '男';
  const age = transformAge(birthday);
  return age === -1 ? gender : `${gender}  ${age}`;
}

/** The share record a pick leaves for the coming report: the worker's role and the client as the chat partner. */
export const shareRecordFor = (reportType: number, userId: string) => ({
  shareRoleType: reportType,
  shareParams: { sessionId: userId },
});
