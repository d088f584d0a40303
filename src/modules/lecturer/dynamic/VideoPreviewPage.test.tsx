/*
 * Opens the video preview from a small host view and checks what comes back when it closes. Opener
 * awaits the result and prints it as text, so the cases can read it from the screen after tapping
 * delete or back. A remote path checks that delete is not offered.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { openViewOverHome, screensLoaded, settle } from '@platform/testing';
import { Touchable } from '@/components/kit';

/** Opens the preview for a result and shows what it handed back. */
function Opener({ path }: { path: string }) {
  const navigation = useNavigationContext();
  // Empty until the preview closes. A close without a result gives undefined, for which
  // JSON.stringify also returns undefined, and the fallback then prints 'none'.
  const [result, setResult] = useState('');
  return (
    <View>
      <Touchable
        onPress={() =>
          void navigation
            .pushForResult('VideoPreviewPage', { path, cover: '/local/clip.jpg' })
            .then((value) => setResult(JSON.stringify(value) ?? 'none'))
        }
      >
        <Text>预览</Text>
      </Touchable>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}

async function openPreview(path: string) {
  const view = await openViewOverHome(() => <Opener path={path} />);
  await view.user.click(screen.getByText('预览'));
  // The preview screen must have loaded before a case can look for its buttons.
  await screensLoaded();
  await settle();
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoPreviewPage', () => {
  it('"删除" drops a local video', async () => {
    const view = await openPreview('/local/clip.mp4');
    // Delete sets the result and closes in one tap, so the opener shows the JSON at once.
    await view.user.click(screen.getByText('删除'));
    await settle();
    expect(screen.getByText('结果:{"remove":true}')).toBeInTheDocument();
  });

  it('the back button closes without a result', async () => {
    const view = await openPreview('/local/clip.mp4');
    await view.user.click(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('结果:none')).toBeInTheDocument();
  });

  it('offers no "删除" for a remote video', async () => {
    // The https address starts with 'http', which is what the page takes as remote.
    await openPreview('https://files.example/clip.mp4');
    expect(screen.queryByText('删除')).toBeNull();
  });
});
