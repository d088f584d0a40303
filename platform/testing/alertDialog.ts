import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import { settle } from './settle';

/** Answers the system alert on show, which must hold `question`, with the button `answer`. */
export async function answerAlert(user: UserEvent, question: string, answer = '确定'): Promise<void> {
  const dialog = screen.getByRole('alertdialog');
  expect(dialog).toHaveTextContent(question);
  await user.click(within(dialog).getByText(answer));
  await settle(3);
}

/** Picks a line of the action sheet on show, then answers the question it asks with "确定". */
export async function pickAndConfirm(user: UserEvent, line: string, question: string): Promise<void> {
  await user.click(await screen.findByRole('button', { name: line }));
  await settle(2);
  await answerAlert(user, question);
}
