import type { StatementDocument } from './statementDocument';
import type { Statement } from './statementApi';

/** The page title: the statement's own name, else the document's title. */
export const statementTitle = (statement?: Statement, document?: StatementDocument) =>
  statement?.statementName || document?.title || '';

/** A long title (20 characters or more) is drawn smaller, in design units. */
export const statementTitleSize = (title: string) => (title.length >= 20 ? 42 : 48);
