import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { FlowListQuery } from '@/components/kit';
import { usePageCall } from '../usePageCall';

export const accountKeys = {
  account: ['workbench', 'settlementAccount'] as const,
};

/** The settlement account the server keeps for the worker; all empty when none is stored. */
export const settlementAccountSchema = record({ accountName: text, accountNumber: text, bank: text });
export type SettlementAccount = z.output<typeof settlementAccountSchema>;

/** A bank of the bank list; banks are told apart by their name. */
export const bankSchema = record({ bankName: text });
export type BankEntry = z.output<typeof bankSchema>;

const bankPageSchema = record({ entities: list(bankSchema), count: number });
export type BankPage = z.output<typeof bankPageSchema>;

async function settlementAccount(): Promise<SettlementAccount> {
  return settlementAccountSchema.parse(await platformUserApi.userNutritionistInfos.searchAccount());
}

/**
 * The logged-in worker's stored account, asked only with a login. The form is filled from the first answer, so no
 * copy outlives the screen: each opening shows what the server keeps, a save made since included.
 */
export function useSettlementAccount(loggedIn: boolean) {
  return useQuery({ queryKey: accountKeys.account, queryFn: settlementAccount, enabled: loggedIn, gcTime: 0 });
}

async function bankPage(query: FlowListQuery): Promise<BankPage> {
  return bankPageSchema.parse(await platformUserApi.userNutritionistInfos.searchBank(query));
}

/** The page call of the bank list, for the kit's paged list. */
export const useBankPages = () => usePageCall('bankPage', bankPage);

/**
 * Stores the account. The server takes it as the query of a GET, so the number stands in the address; it is a
 * secret field of the request log and of the host's journal, and is never tracked. Fails unless the server stored it.
 */
export function useSaveAccount() {
  return useMutation({
    mutationFn: async (account: SettlementAccount) =>
      requireDone(await platformUserApi.userNutritionistInfos.setAccount(account)),
  });
}
