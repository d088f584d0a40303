import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';

export const memberKeys = { all: ['mine', 'evaluateMembers'] as const };

const numberOrText = z.union([z.number(), z.string()]).optional().catch(undefined);

/** A family member as the evaluate service keeps it. */
export const evaluateMemberSchema = record({
  kid: id,
  userName: text,
  gender: numberOrText,
  birthday: text,
  addressCode: text,
  addressName: text,
  labourLevel: numberOrText,
  allergy: numberOrText,
  history: numberOrText,
  ownFlag: number,
});
export type EvaluateMember = z.output<typeof evaluateMemberSchema>;

async function getAllMembers(): Promise<EvaluateMember[]> {
  return list(evaluateMemberSchema).parse(await evaluateApi.evaluateMembers.getAll());
}

export function useMembers() {
  return useQuery({ queryKey: memberKeys.all, queryFn: getAllMembers });
}

export interface MemberSave {
  /** The record's kid: a change of that record; without one the record is added. */
  kid?: string;
  record: Record<string, unknown>;
}

/** Saves a member and answers its kid: the one given, or the new record's as the server hands it out. */
async function saveMember({ kid, record }: MemberSave): Promise<string> {
  if (kid) {
    await evaluateApi.evaluateMembers.put({ kid }, record);
    return kid;
  }
  return id.parse(await evaluateApi.evaluateMembers.post(record));
}

export function useSaveMember() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveMember,
    onSuccess: () => client.invalidateQueries({ queryKey: memberKeys.all }),
  });
}

/** The questionnaire's start form for the member just added; it goes on to the statement page as it came. */
export function startMemberForm(classifyCode: string): Promise<unknown> {
  return evaluateApi.evaluateQuestionnaire.startForm({ classifyCode });
}
