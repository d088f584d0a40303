/*
 * Drives the rendered keypad by its accessibility labels and records what it reports.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@platform/testing';
import { PayPasswordKeypad } from './PayPasswordKeypad';

it('reports the entry when shown and after each change, not after a seventh digit, and "" for a delete on empty', async () => {
  const reported: string[] = [];
  const onClose = vi.fn();
  const view = renderView(() => <PayPasswordKeypad onChange={(text) => reported.push(text)} onClose={onClose} />);
  const press = (label: string) => view.user.click(screen.getByLabelText(label));
  await press('删除');
  for (const digit of '1234567') await press(digit);
  expect(screen.getAllByText('●')).toHaveLength(6);
  await press('删除');
  // The first '' comes from mounting and the second from deleting on empty. The 7 adds no item, so
  // '123456' is followed directly by '12345' from the last delete.
  expect(reported).toEqual(['', '', '1', '12', '123', '1234', '12345', '123456', '12345']);
  await press('关闭');
  expect(onClose).toHaveBeenCalledTimes(1);
});
