/*
 * Runs `useDeleteMsg` inside a small registered screen, from the tap through the confirmation to
 * the server's answer and the cached message list. The probe prints the promise's result as text,
 * which gives the test something to wait for.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppRegistry, NativeModules, Text, TouchableOpacity, View } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { wrapProvider } from '@/wrapProvider';
import { gateway, renderRoute } from '@platform/testing';
import { useDeleteMsg } from './useDeleteMsg';

function DeleteMsgProbe() {
  const { deleteMsg } = useDeleteMsg();
  const [outcome, setOutcome] = useState('');
  return (
    <View>
      <TouchableOpacity onPress={() => deleteMsg('1300000000000000001').then((done) => setOutcome(`结果:${done}`))}>
        <Text>删除消息</Text>
      </TouchableOpacity>
      <Text>{outcome}</Text>
    </View>
  );
}

Navigation.registerRoutes(['DeleteMsgProbe']);
AppRegistry.registerComponent('DeleteMsgProbe', () => wrapProvider(DeleteMsgProbe));

const DELETE = '*/gateway/platform-support/v3.2/pt/push-messages/action/batch-delete';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useDeleteMsg', () => {
  // The failing case answers with the error in the body's `code`, not in the HTTP status, and must
  // still complete with false.
  it.each([
    ['the user confirms and the server deletes', '确定', { code: 200, msg: 'success', data: null }, true],
    ['the user declines', '取消', { code: 200, msg: 'success', data: null }, false],
    ['the server fails', '确定', { code: 1002, msg: '删除失败' }, false],
  ])('completes when %s', async (_case, button, answer, deleted) => {
    const bodies: unknown[] = [];
    gateway.use(
      http.put(DELETE, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(answer);
      }),
    );
    const view = renderRoute('DeleteMsgProbe');
    // The message has to be in the cached list before the tap, so that a deletion has an entry to
    // mark.
    await NativeModules.CacheModule.setItem('key_msg', JSON.stringify([{ messageId: '1300000000000000001' }]));
    await view.user.click(screen.getByText('删除消息'));
    expect(await screen.findByText('确认要删除该消息吗？')).toBeInTheDocument();
    await view.user.click(screen.getByText(button));

    // `deleteMsg` gives true only after `_removeMsg` has finished, so once this text shows the
    // cache can be read.
    await screen.findByText(`结果:${deleted}`);
    // A failed deletion has still sent its request; only declining sends none.
    expect(bodies).toEqual(button === '确定' ? [{ dataList: ['1300000000000000001'] }] : []);
    const stored = JSON.parse((await NativeModules.CacheModule.getItem('key_msg')) ?? '[]') as {
      checkDone?: boolean;
    }[];
    expect(stored[0].checkDone).toBe(deleted ? true : undefined);
  });
});
