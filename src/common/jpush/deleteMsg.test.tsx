/*
 * Drives the message centre's deletion through its real dialog, from a press to the server request
 * and the stored list. `deleteMsg` needs a screen's overlay, which comes from a hook, so a small
 * probe screen calls it and shows the result as text. `pressDelete` prepares the server answer and
 * the stored message, opens the dialog and presses one button; the tests then wait for the probe's
 * text before they look at the list.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppRegistry, NativeModules, Text, TouchableOpacity, View } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { gateway, renderRoute } from '@platform/testing';
import { useOverlay } from '@/components/TopView';
import { wrapProvider } from '@/wrapProvider';
import { deleteMsg } from './deleteMsg';

/**
 * Too long for a double, which would round it to 1300000000000000000, so the id has to stay text
 * all the way into the request.
 */
const ID = '1300000000000000002';

function CentreDeleteProbe() {
  const overlay = useOverlay();
  const [outcome, setOutcome] = useState('');
  // A completed call shows its boolean and a failed one shows the error's code, so both ends can
  // be awaited on screen.
  const press = () =>
    deleteMsg(ID, overlay).then(
      (done) => setOutcome(`结果:${done}`),
      (error: { code?: string }) => setOutcome(`失败:${error.code}`),
    );
  return (
    <View>
      <TouchableOpacity onPress={press}>
        <Text>删除消息</Text>
      </TouchableOpacity>
      <Text>{outcome}</Text>
    </View>
  );
}

Navigation.registerRoutes(['CentreDeleteProbe']);
AppRegistry.registerComponent('CentreDeleteProbe', () => wrapProvider(CentreDeleteProbe));

const DELETE = '*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function pressDelete(button: string, answer: object) {
  const bodies: unknown[] = [];
  gateway.use(
    http.put(DELETE, async ({ request }) => {
      // Recorded before the answer is sent, so the list holds a body as soon as the server has
      // been asked.
      bodies.push(await request.json());
      return HttpResponse.json(answer);
    }),
  );
  const view = renderRoute('CentreDeleteProbe');
  // Stored without `checkDone`, so a later `true` can come only from the deletion.
  await NativeModules.CacheModule.setItem('key_msg', JSON.stringify([{ messageId: ID }]));
  await view.user.click(screen.getByText('删除消息'));
  expect(await screen.findByText('确认要删除该消息吗？')).toBeInTheDocument();
  // Taken while the dialog is open, before the press that answers it. The background belongs to
  // the parent of the label.
  const buttons = ['取消', '确定'].map((name) => screen.getByText(name).parentElement as HTMLElement);
  await view.user.click(screen.getByText(button));
  // Reads the cache afresh at each call, so the test decides when to look.
  const stored = async () =>
    (JSON.parse((await NativeModules.CacheModule.getItem('key_msg')) ?? '[]') as { checkDone?: boolean }[])[0];
  return { bodies, buttons, stored };
}

describe("the message centre's deleteMsg", () => {
  it('asks with both buttons filled, deletes on the server and stops counting the message', async () => {
    const { bodies, buttons, stored } = await pressDelete('确定', { code: 200, msg: 'success', data: null });
    for (const button of buttons) expect(button).toHaveStyle({ backgroundColor: '#3774F6' });
    await screen.findByText('结果:true');
    expect(bodies).toEqual([{ dataList: [ID] }]);
    // The message is still in the list after the deletion: `_removeMsg` marks it read, and
    // removing it is left to the screens.
    expect((await stored()).checkDone).toBe(true);
  });

  // Declining returns before the request, and a refusal throws before `_removeMsg`. The refusal
  // arrives with HTTP status 200, so it is the body's code 1002 that must become the error.
  it.each([
    ['completes with false when the user declines', '取消', { code: 200, msg: 'success', data: null }, '结果:false'],
    ["fails with the server's error when the server refuses", '确定', { code: 1002, msg: '删除失败' }, '失败:1002'],
  ])('%s, and changes nothing', async (_case, button, answer, outcome) => {
    const { stored } = await pressDelete(button, answer);
    await screen.findByText(outcome);
    expect((await stored()).checkDone).toBeUndefined();
  });
});
