import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import type { DemandAnswers } from './demandRows';
import { requireDone } from '@/common/writeDone';

export const demandKeys = {
  completed: ['demand', 'completed'] as const,
  questionnaire: (kid: string) => ['demand', 'questionnaire', kid] as const,
  guide: ['demand', 'guide'] as const,
};

/** A completed demand questionnaire of the user. */
export const completedDemandQuestionnaireSchema = record({ kid: id, createDate: text });
export type CompletedDemandQuestionnaire = z.output<typeof completedDemandQuestionnaireSchema>;

/** One question; `answer` and `description` come stored with a completed questionnaire. */
export const demandProblemSchema = record({
  kid: id,
  problem: text,
  imgUrl: text,
  answers: list(record({ kid: id, name: text })),
  answer: id,
  description: text,
});
export type DemandProblem = z.output<typeof demandProblemSchema>;

/** 0 when the questionnaire was withdrawn or deleted; any other value, or none, is 1. */
const validity = z
  .unknown()
  .transform((value): 0 | 1 => (value === 0 || value === '0' ? 0 : 1))
  .catch(1);

/** A demand questionnaire. */
export const demandQuestionnaireSchema = record({
  kid: id,
  valid: validity,
  problemList: list(demandProblemSchema),
});
export type DemandQuestionnaire = z.output<typeof demandQuestionnaireSchema>;

const isEmpty = (answer: unknown) => answer === null || answer === undefined || answer === '';

async function getCompleted(): Promise<CompletedDemandQuestionnaire[]> {
  return list(completedDemandQuestionnaireSchema).parse(
    await platformUserApi.questionnaires.getDemandQuestionnaireList(),
  );
}

/** The questionnaires the user has completed, in the server's order. */
export function useCompletedDemandQuestionnaires() {
  return useQuery({ queryKey: demandKeys.completed, queryFn: getCompleted });
}

/** A questionnaire, or nothing when the server answered empty. */
function parseQuestionnaire(answer: unknown): DemandQuestionnaire | null {
  return isEmpty(answer) ? null : demandQuestionnaireSchema.parse(answer);
}

/** The current questionnaire, or with `kid` the completed one with its answers. */
export function useDemandQuestionnaire(kid: string) {
  return useQuery({
    queryKey: demandKeys.questionnaire(kid),
    queryFn: async () =>
      parseQuestionnaire(
        kid
          ? await platformUserApi.questionnaires.getQuestionnaireHistory({ kid })
          : await platformUserApi.questionnaires.getDemandQuestionnaire(),
      ),
  });
}

/** The guide questionnaire of the first start. */
export function useDemandGuideQuestionnaire() {
  return useQuery({
    queryKey: demandKeys.guide,
    queryFn: async () => parseQuestionnaire(await platformUserApi.questionnaires.getDemandGuideQuestionnaire()),
  });
}

/** Sends the answers of one questionnaire; fails unless the server stored them. */
export function useCreateDemandAnswers() {
  return useMutation({
    mutationFn: async (body: DemandAnswers) =>
      requireDone(await platformUserApi.questionnaireAnswers.create({ ...body })),
  });
}
