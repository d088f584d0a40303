/*
 * Tests how the mounted sheet takes the back key. Both tests render the sheet, put a prompt up
 * through `askPerson` and press back with `dispatchBackPress`. The sheet has to be rendered first:
 * without it the share prompt would resolve at once to `wechat`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PersonPrompt } from '../host/types';
import { dispatchBackPress } from '../toolkit/backHandler';
import { askPerson, SimulatedSheet } from './SimulatedSheet';

const share = {
  module: 'SharePopupModule',
  question: '分享',
  choices: [
    { label: '微信', value: 'wechat' },
    { label: '取消', value: 'cancel' },
  ],
};
/** Puts a prompt before the person, as a host module does. */
function ask(prompt: PersonPrompt) {
  let answer: Promise<unknown> = Promise.resolve();
  // The callback returns nothing, so `act` stays synchronous; the promise leaves through the
  // variable, still pending until a choice is made.
  act(() => {
    answer = askPerson(prompt);
  });
  return answer;
}

/**
 * No choice here has the value `cancel`, so the back key finds nothing to answer with, yet the
 * press still counts as taken.
 */
const location = { module: 'WemLocationModule', question: '定位', choices: [{ label: '无法定位', value: 'fail' }] };

it('takes the back key while up: it cancels a sheet that offers that, and lets the key through once answered', async () => {
  render(<SimulatedSheet />);
  const answer = ask(share);
  expect(await screen.findByRole('dialog', { name: '分享' })).toBeInTheDocument();

  let taken = false;
  act(() => {
    taken = dispatchBackPress();
  });

  expect(taken).toBe(true);
  await expect(answer).resolves.toBe('cancel');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(dispatchBackPress()).toBe(false);
});

it('keeps a sheet without a cancel choice up on the back key until the person answers it', async () => {
  render(<SimulatedSheet />);
  const answer = ask(location);
  await screen.findByRole('dialog', { name: '定位' });

  let taken = false;
  act(() => {
    taken = dispatchBackPress();
  });

  expect(taken).toBe(true);
  expect(screen.getByRole('dialog', { name: '定位' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '无法定位' }));
  await expect(answer).resolves.toBe('fail');
  expect(dispatchBackPress()).toBe(false);
});
