import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { record, text } from '@/common/schema';
import { fetchStatementDocument, type StatementDocument } from './statementDocument';
import type { StartOperation } from './startRules';

export const statementKeys = {
  statement: (classifyCode: string) => ['selfQuestion', 'statement', classifyCode] as const,
};

export const statementSchema = record({ contentUrl: text, diseaseName: text, statementName: text });
export type Statement = z.output<typeof statementSchema>;

export interface StatementPage {
  statement?: Statement;
  document?: StatementDocument;
}

/** The statement, then its document; a failure of either keeps what arrived before it. */
async function loadStatementPage(classifyCode: string): Promise<StatementPage> {
  let statement: Statement;
  try {
    statement = statementSchema.parse(await evaluateApi.evaluateQuestionnaire.statementForm({ classifyCode }));
  } catch {
    return {};
  }
  const document = await fetchStatementDocument(statement.contentUrl).catch(() => undefined);
  return { statement, document };
}

export function useStatementPage(classifyCode: string) {
  return useQuery({ queryKey: statementKeys.statement(classifyCode), queryFn: () => loadStatementPage(classifyCode) });
}

/** Asks the server to start the form for a member type; the reply goes to the step engine as it came. */
export function startForm(operation: StartOperation, classifyCode: string, memberKid: unknown): Promise<unknown> {
  const params = memberKid === undefined || memberKid === '' ? { classifyCode } : { classifyCode, memberKid };
  return evaluateApi.evaluateQuestionnaire[operation](params);
}
