/*
 * Renders the notice detail route against a mocked gateway and checks what reaches the page. One
 * test follows a good answer from the requested kid to the order of pictures and texts; the others
 * show that a refused request or an unreadable body leaves the page without content or error text.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, renderRoute, screensLoaded } from '@platform/testing';

const NOTICE = '*/gateway/nutrition/v3.2/pb/sys-notices/:kid';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AppSysNoticeDetail', () => {
  // The kid is larger than 2 to the power 53, so turning it into a JavaScript number would change
  // its last digits; the comparison of the asked kid would then fail.
  it('asks for the notice by its kid and shows its title, date and blocks in order', async () => {
    const asked: string[] = [];
    gateway.use(
      http.get(NOTICE, ({ params }) => {
        asked.push(String(params.kid));
        // The server sends the blocks as JSON text inside the JSON answer, hence the separate
        // stringify. The empty block must be harmless, and the markup in the last one must appear
        // literally as text.
        const content = JSON.stringify([
          { image: 'https://cdn.example.com/a.png', text: '第一段' },
          {},
          { text: '第二段<b>不是标记</b>' },
        ]);
        return HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { title: '平台升级公告', pubTime: '2025-03-01 10:00:00', content },
        });
      }),
    );
    const { container } = renderRoute('AppSysNoticeDetail', { kid: '1200000000000000123' });
    await screensLoaded();
    await screen.findByText('平台升级公告');
    expect(asked).toEqual(['1200000000000000123']);
    expect(screen.getByText('2025-03-01')).toBeInTheDocument();
    const picture = container.querySelector('img[src^="https://cdn.example.com/a.png"]');
    // The width comes from the 600 that the screen passes to warpThumb.
    expect(picture?.getAttribute('src')).toContain('w_600');
    const first = screen.getByText('第一段');
    // The bit is set when the text comes after the picture in the document, which proves the order
    // within a block.
    expect(picture!.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('第二段<b>不是标记</b>')).toBeInTheDocument();
  });

  it.each([
    ['the request fails', () => HttpResponse.json({ code: 1002, msg: '通知不存在' })],
    [
      'the body is not JSON',
      () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { title: '标题', pubTime: '', content: '<p>正文</p>' } }),
    ],
  ])('leaves the page empty when %s', async (_case, answer) => {
    let answered = false;
    gateway.use(
      http.get(NOTICE, () => {
        answered = true;
        return answer();
      }),
    );
    renderRoute('AppSysNoticeDetail', { kid: '9' });
    await screensLoaded();
    await waitFor(() => expect(answered).toBe(true));
    // Gives the answer one more turn of the event loop to be processed. Without it the absence
    // checks could pass merely because nothing had been rendered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('通知不存在')).toBeNull();
  });
});
