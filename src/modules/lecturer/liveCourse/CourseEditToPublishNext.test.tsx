/*
 * Exercises the second page of the live course editor, from filling it in to the answer of the
 * server and the way back to the list. `openSubmission` builds the same stack a lecturer has,
 * because a successful save closes both editor pages and must land on the list below them. The
 * tests check what was uploaded, sent, tracked and shown for new and edited courses. Failures of
 * the upload and of the save are covered, and so is a second tap while a request is under way.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  heldAnswer,
  openOverHome,
  pullToRefresh,
  requestsTo,
  screensLoaded,
  setHostLogin,
  settle,
  trackedEvents,
} from '@platform/testing';

const LECTURER = 10086301;
/**
 * A create posts to this path itself; an edit puts to it with the course's kid appended.
 */
const LIVES = '*/gateway/nutrition/v3.2/pt/lecture-lives';
const UPLOAD = '*/gateway/upload';
/** A toast's text as written, its line break kept. */
const exactly = { normalizer: (text: string) => text };
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The size matters beyond the address: width 3 and height 4 end up as `?w=3&h=4` on the
 * `imageSource` that is sent.
 */
const uploaded = () => answer({ url: 'https://files.example/cover.jpg', width: 3, height: 4 });

/**
 * What the first page hands on, given here directly so that these tests need not fill that page
 * in.
 */
const BASICS = {
  name: '夏季饮水课',
  catId: '1770000000000000002',
  time: '2027-04-01 09:00',
  price: 1990,
  charge: true,
};
const STORED_COVER = 'https://cdn.example/cover.png?w=1&h=1';
/**
 * An edited course comes complete, so it can be saved without touching a field. Its cover is
 * already remote and needs no upload, and its `recommandFlag` of 1 goes with the `pushFlag` of 1
 * expected in the edit's request.
 */
const EDITED = {
  kid: '1780000000000000001',
  name: '控糖晚餐直播课',
  classifyKid: '1770000000000000001',
  beginTime: '2027-01-10 20:00',
  price: 990,
  payFlag: 0,
  remark: '晚餐怎么吃才不升糖',
  imageSource: STORED_COVER,
  point: '三个要点',
  detail: '',
  recommandFlag: 1,
};

/** The list, the first page over it, and this page on top, as the lecturer reaches it. */
async function openSubmission(item?: object) {
  // The list has to be opened first, as its component id is what the first page receives as
  // `fromId`.
  const view = await openOverHome('PublishedCourseList', {}, { before: () => setHostLogin(LECTURER) });
  const listId = view.componentId;
  await act(async () => {
    view.navigation.open('CourseEditToPublish', { fromId: listId, item });
  });
  await screensLoaded();
  await act(async () => {
    // Both editor pages get the same `item`; when it is undefined, the page creates a course
    // instead of editing one.
    view.navigation.open('CourseEditToPublishNext', { data: BASICS, item });
  });
  await screensLoaded();
  await settle(3);
  const tap = async (text: string) => {
    await view.user.click(screen.getByText(text));
    await settle(3, 300);
  };
  // Fills one text field through the separate editor screen that a tap on the field opens, and
  // saves there to come back.
  const write = async (label: string, value: string) => {
    await view.user.click(screen.getByLabelText(label));
    await screensLoaded();
    await settle(2);
    fireEvent.change(screen.getByPlaceholderText('输入内容'), { target: { value } });
    // The page's own "保存" lies under the editor, out of reach.
    await view.user.click(screen.getByRole('button', { name: '保存' }));
    await settle(3, 300);
  };
  // Supplies the three things a save requires: introduction, cover and highlights. The album's
  // answer is queued before the cover is tapped, as that tap is what asks for it.
  const fill = async () => {
    await write('直播课简介', '夏天怎么喝水');
    view.host.next('WemAlbumModule', { images: ['/local/cover.jpg'], videos: [] });
    await view.user.click(screen.getByLabelText('添加封面'));
    await settle(2);
    await write('直播课亮点', '喝够不喝多');
  };
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  // The first argument of each upload call is the local path, so an empty list means that no file
  // was sent.
  const uploads = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => entry.method === 'upload')
      .map((entry) => entry.args[0]);
  return { ...view, tap, fill, routes, uploads };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CourseEditToPublishNext', () => {
  // With all three fields empty the introduction is the one reported, and the refusal comes before
  // any request is made.
  it('refuses "保存" in order: introduction, cover, highlights', async () => {
    const view = await openSubmission();
    await view.tap('保存');
    expect(screen.getByText('请填写简介信息')).toBeInTheDocument();
    expect(requestsTo('/lecture-lives')).toEqual([]);
  });

  it('uploads a local cover, creates the course, tracks it, and returns to the list', async () => {
    gateway.use(http.post(UPLOAD, uploaded));
    const view = await openSubmission();
    await view.fill();
    await view.tap('保存');
    expect(view.uploads()).toEqual(['/local/cover.jpg']);
    // The full body is compared, so an extra field would fail the test as well. `charge` true
    // becomes `payFlag` 0, the basics' `catId` goes out as `classifyKid`, and a new course has
    // `pushFlag` 0.
    expect(requestsTo('/pt/lecture-lives')).toEqual([
      {
        name: '夏季饮水课',
        classifyKid: '1770000000000000002',
        beginTime: '2027-04-01 09:00',
        price: 1990,
        payFlag: 0,
        remark: '夏天怎么喝水',
        imageSource: 'https://files.example/cover.jpg?w=3&h=4',
        point: '喝够不喝多',
        detail: '',
        pushFlag: 0,
      },
    ]);
    // Tracking sends the price as text, '1990', whereas the request above carries the number.
    expect(trackedEvents('course_creation')).toMatchObject([{ course_price: '1990', course_withphotos: '0' }]);
    // The default normalizer of Testing Library collapses whitespace, line breaks included, so the
    // text would not match without `exactly`.
    expect(screen.getByText('您的课程已经提交成功，\n平台会在3-7小时内审核。', exactly)).toBeInTheDocument();
    // The return follows some time after the message, and it removes both editor pages, not just
    // the top one.
    await settle(6, 500);
    expect(view.routes()).toEqual(['TestHome', 'PublishedCourseList']);
  });

  it('leaves the list it returns to as it was; its pull lists the new course waiting for review', async () => {
    gateway.use(http.post(UPLOAD, uploaded));
    const view = await openSubmission();
    // Counts requests for the first page only, so that loading further pages cannot pass for a
    // refresh.
    const listed = () => (requestsTo('/searchcourse') as { pageNo: number }[]).filter((query) => query.pageNo === 1);
    expect(listed()).toHaveLength(1);
    await view.fill();
    await view.tap('保存');
    await settle(6, 500);
    expect(view.routes()).toEqual(['TestHome', 'PublishedCourseList']);
    expect(screen.getByText('控糖晚餐直播课', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('夏季饮水课', { exact: false })).toBeNull();
    // Still one request: coming back does not reload the list, which is why the new course is not
    // there yet.
    expect(listed()).toHaveLength(1);

    const row = screen.getByText('控糖晚餐直播课', { exact: false });
    // The pull makes the second request for page 1, and only then does the created course appear
    // with its review status.
    pullToRefresh(row);
    await settle(3);
    expect(listed()).toHaveLength(2);
    expect(screen.getByText('夏季饮水课', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('待审核')).toBeInTheDocument();
  });

  // The stored cover goes back unchanged with its query string. The kid travels in the path, which
  // tells an edit from a create.
  it('sends an edited course with its stored cover, uploading nothing, and never tracks it', async () => {
    const view = await openSubmission(EDITED);
    await view.tap('保存');
    expect(view.uploads()).toEqual([]);
    expect(requestsTo(`/pt/lecture-lives/${EDITED.kid}`)).toMatchObject([{ imageSource: STORED_COVER, pushFlag: 1 }]);
    expect(screen.getByText('您的编辑已经提交成功，\n平台会在3-7小时内审核。', exactly)).toBeInTheDocument();
    await settle(6, 500);
    expect(view.routes()).toEqual(['TestHome', 'PublishedCourseList']);
    expect(trackedEvents('course_creation')).toEqual([]);
  });

  it('sends nothing when the cover upload fails, and takes "保存" again', async () => {
    // A network error, not a refusal in the envelope. The upload comes before the create, so its
    // failure leaves the course unsent, and the button reads 保存 again instead of 正在发布.
    gateway.use(http.post(UPLOAD, () => HttpResponse.error()));
    const view = await openSubmission();
    await view.fill();
    await view.tap('保存');
    expect(screen.getByText('图片上传失败')).toBeInTheDocument();
    expect(requestsTo('/pt/lecture-lives')).toEqual([]);
    expect(screen.getByText('保存')).toBeInTheDocument();
  });

  // A code of 200 with no data is a failure too and gets the general text, while a refusal shows
  // the server's own message.
  it.each([
    ['an empty answer', () => answer(null), '提交失败'],
    ['a refusal', () => HttpResponse.json({ code: 1002, msg: '课程名称已存在' }), '课程名称已存在'],
  ])('stops publishing after %s to a create, tracked all the same', async (_case, reply, toast) => {
    gateway.use(http.post(UPLOAD, uploaded), http.post(LIVES, reply));
    const view = await openSubmission();
    await view.fill();
    await view.tap('保存');
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(screen.queryByText('正在发布')).toBeNull();
    expect(view.routes().at(-1)).toBe('CourseEditToPublishNext');
    // The event counts the attempt, not the success, so a create that failed is tracked once as
    // well.
    expect(trackedEvents('course_creation')).toHaveLength(1);
  });

  it('tells an empty answer to an edit as a failure, not as success', async () => {
    // The empty text stands for an answer without a course: the envelope reports success, yet the
    // page must stay open and tell the failure.
    gateway.use(http.put(`${LIVES}/:kid`, () => answer('')));
    const view = await openSubmission(EDITED);
    await view.tap('保存');
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(screen.queryByText(/您的编辑已经提交成功/)).toBeNull();
    expect(view.routes().at(-1)).toBe('CourseEditToPublishNext');
  });

  it('ignores "保存" while publishing, past the button\'s own repeat guard', async () => {
    // Holds the answer back until `release`, which keeps the page in its publishing state for as
    // long as the test needs.
    const held = heldAnswer(() => answer({ kid: EDITED.kid }));
    gateway.use(http.put(`${LIVES}/:kid`, held.reply));
    const view = await openSubmission(EDITED);
    await view.tap('保存');
    expect(screen.getByText('正在发布')).toBeInTheDocument();
    // Lets the button's repeat guard run out first; otherwise the guard would swallow the tap and
    // the page's own check would go untested.
    await settle(2, 600);
    await view.tap('正在发布');
    // The answer is released before counting, so a second request waiting on the first would show
    // up as well.
    held.release();
    await settle(3, 300);
    expect(requestsTo(`/pt/lecture-lives/${EDITED.kid}`)).toHaveLength(1);
  });
});
