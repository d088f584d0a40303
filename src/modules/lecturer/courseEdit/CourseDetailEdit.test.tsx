/*
 * Drives the course text editor the way a caller does: a small opener shows it as a modal and
 * prints the value it resolves with. `openEditor` bundles the steps to open it, save, and read the
 * result or the uploads. Uploads are counted from the host's call journal, while the server's side
 * of them is mocked per test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { gateway, openViewOverHome, screensLoaded, setHostLogin, settle } from '@platform/testing';
import { Touchable } from '@/components/kit';

const UPLOAD = '*/gateway/upload';

/** Opens the editor as a modal and shows what it handed back. */
function Opener({ props }: { props: object }) {
  const navigation = useNavigationContext();
  // Stays empty until the modal hands back, so a bare 结果: on screen means the editor has not
  // closed with a result. A modal resolving with undefined prints none, because
  // `JSON.stringify(undefined)` is itself undefined.
  const [result, setResult] = useState('');
  return (
    <View>
      <Touchable
        onPress={() =>
          void navigation
            .showModal('CourseDetailEdit', props)
            .then((value) => setResult(JSON.stringify(value) ?? 'none'))
        }
      >
        <Text>编辑</Text>
      </Touchable>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}

async function openEditor(props: object) {
  const view = await openViewOverHome(() => <Opener props={props} />, {}, { before: () => setHostLogin(10086301) });
  await view.user.click(screen.getByText('编辑'));
  // The editor's screen has to be loaded before anything in it can be found.
  await screensLoaded();
  await settle();
  // Matches both captions, because the button's text changes while an upload runs.
  const save = async () => {
    await view.user.click(screen.getByText(/^(保存|正在上传\.\.\.)$/));
    await settle(3, 50);
  };
  // Cuts off the three characters of 结果: and parses the rest, so it throws if nothing has been
  // handed back yet.
  const result = () => JSON.parse(screen.getByText(/^结果:/).textContent!.slice(3)) as { value: string };
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  return { ...view, save, result, uploads };
}

// This fake clock does not run on by itself, hence the explicit `settle` calls after steps that
// wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CourseDetailEdit', () => {
  // Type 1 allows 16 characters: of the 20 typed, 16 are kept, the counter reads 0 and the result
  // has those 16.
  it('cuts a name at its limit and hands back the text', async () => {
    const view = await openEditor({ type: 1, storeValue: '' });
    expect(screen.getByText('直播课名称')).toBeInTheDocument();
    expect(screen.getByText('16字以内')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('输入内容'), { target: { value: '控'.repeat(20) } });
    expect(screen.getByText('还可以输入0字')).toBeInTheDocument();
    await view.save();
    expect(view.result()).toEqual({ value: '控'.repeat(16) });
  });

  // Expects the very same string back, so key order and the size query on the picture address must
  // survive parsing and saving.
  it('saves a stored detail unchanged without uploading', async () => {
    const storeValue = JSON.stringify({ text: '介绍', imgs: ['https://files.example/a.jpg?w=1&h=2'] });
    const view = await openEditor({ type: 4, storeValue });
    expect(screen.getByDisplayValue('介绍')).toBeInTheDocument();
    await view.save();
    expect(view.uploads()).toEqual([]);
    expect(view.result()).toEqual({ value: storeValue });
  });

  // The answer's width 3 and height 4 end up as `?w=3&h=4` on the saved address, the same form the
  // stored picture has.
  it('uploads a new picture and keeps it in its grid place after the stored one', async () => {
    const storeValue = JSON.stringify({ text: '介绍', imgs: ['https://files.example/a.jpg?w=1&h=2'] });
    gateway.use(
      http.post(UPLOAD, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { url: 'https://files.example/new.jpg', width: 3, height: 4 },
        }),
      ),
    );
    const view = await openEditor({ type: 4, storeValue });
    // The album's answer is queued before the tap, since the tap is what asks for it.
    view.host.next('WemAlbumModule', { images: ['/local/b.jpg'], videos: [] });
    await view.user.click(screen.getByLabelText('添加图片'));
    await settle(3, 300);
    await view.save();
    await settle(3, 50);
    expect(view.uploads()).toEqual(['/local/b.jpg']);
    expect(JSON.parse(view.result().value)).toEqual({
      text: '介绍',
      imgs: ['https://files.example/a.jpg?w=1&h=2', 'https://files.example/new.jpg?w=3&h=4'],
    });
  });

  // Nothing may be handed back on failure: the empty result line shows the modal is still open,
  // and the caption has returned to 保存 so the user can try again.
  it('stays open with its pictures when an upload fails', async () => {
    gateway.use(http.post(UPLOAD, () => HttpResponse.error()));
    const view = await openEditor({ type: 4, storeValue: '' });
    view.host.next('WemAlbumModule', { images: ['/local/b.jpg'], videos: [] });
    await view.user.click(screen.getByLabelText('添加图片'));
    await settle(3, 300);
    await view.save();
    expect(screen.getByText('图片上传失败')).toBeInTheDocument();
    expect(screen.getByText('保存')).toBeInTheDocument();
    expect(screen.getByText('结果:')).toBeInTheDocument();
  });

  // Plain text is taken as the detail's text and comes back wrapped in JSON, without an `imgs` key
  // as there are no pictures.
  it('opens a detail that is no JSON object as its text', async () => {
    const view = await openEditor({ type: 4, storeValue: '旧的详情' });
    expect(screen.getByDisplayValue('旧的详情')).toBeInTheDocument();
    await view.save();
    expect(view.result()).toEqual({ value: '{"text":"旧的详情"}' });
  });
});
