import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';

/** One server-defined form; its other fields belong to the form views. */
export const serverFormSchema = record({ formCode: text, formType: text, forwardType: text });
export type ServerForm = z.output<typeof serverFormSchema>;

const presentRecord = z
  .unknown()
  .transform((value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined,
  );

/** A start-form reply, also kept as a draft's `data`; fields the engine does not read pass through. */
export const startFormDataSchema = record({
  member: record({}),
  memberExt: presentRecord.optional(),
  extForm: record({}),
  dynamicForm: record({
    formArray: list(serverFormSchema),
    dynamicCode: text,
    version: z.unknown().optional(),
    applicableExpr: text,
  }),
});
export type StartFormData = z.output<typeof startFormDataSchema>;

/** One recorded answer of a step. */
export const formAnswerSchema = record({
  data: z.unknown().optional(),
  dynamicCode: text,
  formCode: text,
  fromIndex: z.number().catch(0),
  skip: z.literal(false).catch(false),
});
export type FormAnswer = z.output<typeof formAnswerSchema>;

export const submitRecordSchema = record({
  classifyCode: text,
  dynamicForms: list(formAnswerSchema),
  formVersion: z.unknown().optional(),
  memberKid: z.union([z.string(), z.number()]).catch(0),
  memberType: text,
});
export type SubmitRecord = z.output<typeof submitRecordSchema>;

const nextFormSchema = record({ formCode: text });

const submitResultSchema = list(record({ batchNo: id, kid: id, memberName: text }));
export type SubmitResult = z.output<typeof submitResultSchema>;

export interface DynamicCheckRequest {
  applicableExpr: string;
  dynamicCode: string;
  member: unknown;
}

export interface NextFormRequest {
  classifyCode: string;
  currPart: FormAnswer;
  historyPart: FormAnswer[];
  memberKid: SubmitRecord['memberKid'];
}

/** The server's check that the member fits the questionnaire; its answer is not read. */
export async function dynamicCheck(request: DynamicCheckRequest): Promise<void> {
  await evaluateApi.evaluateQuestionnaire.dynamicCheck(request);
}

/** The form code that comes after a script form: a step's own code or one of the DEFAULT codes. */
export async function nextForm(request: NextFormRequest): Promise<string> {
  return nextFormSchema.parse(await evaluateApi.evaluateQuestionnaire.nextForm(request)).formCode;
}

async function submitForm(submitRecord: SubmitRecord): Promise<SubmitResult> {
  return submitResultSchema.parse(await evaluateApi.evaluateQuestionnaire.submitForm([submitRecord]));
}

/** Hands in the answered questionnaire; completes with the reports it made. */
export function useSubmitForm() {
  return useMutation({ mutationFn: submitForm });
}

/** The route properties of the step engine, as the statement page or the drafts list open it. */
export const specialyQuestionPropsSchema = record({
  stepFirstData: startFormDataSchema,
  classifyCode: text,
  sourceName: text,
  curKey: z.string().optional().catch(undefined),
  nowIndex: z.number().int().nonnegative().optional().catch(undefined),
  lastSubmitData: submitRecordSchema.optional().catch(undefined),
  memberType: z.string().optional().catch(undefined),
  isQuestionList: z.boolean().optional().catch(undefined),
});
export type SpecialyQuestionProps = z.output<typeof specialyQuestionPropsSchema>;
