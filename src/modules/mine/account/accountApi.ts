import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { flag, record, text } from '@/common/schema';
import type { ThirdKind } from './thirdAccounts';

export const accountKeys = { summary: ['mine', 'accountSummary'] as const };

const boundAccountSchema = record({ nickName: text });

/** The login phone and the WeChat and QQ accounts bound to it; a missing account reads as not bound. */
export const accountSummarySchema = record({
  userPhone: text,
  map: record({ wx: boundAccountSchema, qq: boundAccountSchema }),
});
export type AccountSummary = z.output<typeof accountSummarySchema>;

/** The answer to a binding: `bindingFlag` false when the external account belongs to another phone. */
export const bindingAnswerSchema = record({ bindingFlag: flag, userThirdLogin: boundAccountSchema });
export type BindingAnswer = z.output<typeof bindingAnswerSchema>;

const summaryField = { weChat: 'wx', qq: 'qq' } as const;

/** The summary with one account's nickname replaced; '' reads as not bound. */
function withNickName(summary: AccountSummary | undefined, kind: ThirdKind, nickName: string): AccountSummary {
  const base = summary ?? accountSummarySchema.parse({});
  return { ...base, map: { ...base.map, [summaryField[kind]]: { nickName } } };
}

/** Read when the account page is shown or hidden, not on its own. */
export function useAccountSummary() {
  return useQuery({
    queryKey: accountKeys.summary,
    queryFn: async () => accountSummarySchema.parse(await platformUserApi.userThirdLogins.getUserAccountMsg()),
    enabled: false,
  });
}

/** Binds the account that an authorisation code names; a bound one shows its nickname at once. */
export function useBindThirdAccount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ code, type }: { code: string; type: number; kind: ThirdKind }) =>
      bindingAnswerSchema.parse(await platformUserApi.userThirdLogins.thirdUserBinding({ code, type })),
    onSuccess: (answer, { kind }) => {
      if (!answer.bindingFlag) return;
      client.setQueryData<AccountSummary>(accountKeys.summary, (summary) =>
        withNickName(summary, kind, answer.userThirdLogin.nickName),
      );
    },
  });
}

/** Unbinds an external account; true when the server did. */
export function useUnbindThirdAccount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ type }: { type: number; kind: ThirdKind }) =>
      flag.parse(await platformUserApi.userThirdLogins.cancelThirdUserBinding({ Type: type })),
    onSuccess: (done, { kind }) => {
      if (done) client.setQueryData<AccountSummary>(accountKeys.summary, (summary) => withNickName(summary, kind, ''));
    },
  });
}
