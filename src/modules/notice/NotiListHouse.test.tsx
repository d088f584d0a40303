/*
 * Opens the consultation list over stored messages and checks which of them appear, in what order
 * and with what text, then what a tap does. Both tests go through openList, so they differ only in
 * the records they store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { openLocalList } from '@platform/testing';

/**
 * The id is also the day of the date, so a higher id is a later message: '3' gives 2025-03-03. Use
 * single digits, or the date is no longer valid.
 */
const consultation = (
  messageId: string,
  resourceType: string,
  content = `内容${messageId}`,
): Record<string, unknown> => ({
  messageId,
  messageType: 'consultation',
  resourceType,
  messageDate: `2025-03-0${messageId} 10:00:00`,
  isParsed: true,
  resourceParsed: { kid: `k${messageId}`, title: `咨询${messageId}`, content },
});

const openList = (messages: Record<string, unknown>[]) => openLocalList('NotiListHouse', messages);

describe('NotiListHouse', () => {
  it('lists consultation messages but never service messages, with the block text or the raw content', async () => {
    const view = await openList([
      consultation('1', 'reserveApply', JSON.stringify([{ text: '预约已提交' }])),
      consultation('2', 'serviceOrderMessage'),
      consultation('3', 'createServiceOrderMessage', '{not blocks'),
    ]);
    // Stored as 1, 2, 3 and shown as 3, 1: the order is turned round and the serviceOrderMessage
    // record is left out.
    await screen.findByText('咨询3');
    expect(
      view
        .list()
        .getAllByText(/^咨询/)
        .map((node) => node.textContent),
    ).toEqual(['咨询3', '咨询1']);
    expect(view.list().getByText('预约已提交')).toBeInTheDocument();
    expect(view.list().getByText('{not blocks')).toBeInTheDocument();
  });

  it('opens a consultation message by its resource type and takes its dot away', async () => {
    const view = await openList([consultation('1', 'reserveApply')]);
    await screen.findByText('咨询1');
    await view.user.click(view.card('咨询1'));
    await waitFor(() =>
      expect(view.shown()).toEqual([{ route: 'DieticianAppointmentResultScreen', props: { recordId: 'k1' } }]),
    );
    expect(within(view.card('咨询1')).queryByTestId('unread-dot')).toBeNull();
  });
});
