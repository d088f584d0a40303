/*
 * Drives the live course services over HTTP as a lecturer, a plain user and a visitor, and
 * compares the codes and records that come back. Creates and edits are read again through the
 * course search, so both services have to work on the same records. The cases change the gateway's
 * data as they run: the edit turns course 1780000000000000001 into a waiting one.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';
import { NO_RIGHT } from '../roles';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const DEMO = 10086001;
const LECTURER = 10086301;
const LIVES = '/nutrition/v3.2/pt/lecture-lives';

/**
 * A null userId sends an empty token, which makes the caller a visitor. Numbers of 16 digits or
 * more after a colon are put in quotes before parsing: 1780000000000000101 is above 2^53 and would
 * be rounded as a number.
 */
async function call(method: string, path: string, userId: number | null, body?: unknown) {
  const response = await fetch(`${GATEWAY}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      token: userId === null ? '' : (gatewayLogin(userId).authInfo?.token ?? ''),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Ids are long numbers: read as text.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"')) as {
    code: number;
    msg: string;
    data?: Record<string, unknown>;
  };
}

/**
 * Passes every check of the service: charged, with a price and all required texts. Each refusal
 * case spoils one field of it.
 */
const COURSE = {
  name: '夏季饮水课',
  classifyKid: '1770000000000000003',
  beginTime: '2027-04-01 09:00',
  price: 1990,
  payFlag: 0,
  remark: '夏天怎么喝水',
  imageSource: 'https://files.example/cover.jpg?w=3&h=4',
  point: '喝够不喝多',
  detail: '',
  pushFlag: 0,
};

const ownCourses = async () =>
  (await call('GET', `/search/v3.2/pb/course-search/action/searchcourse?keyword=&lecturer=${LECTURER}`, LECTURER)).data
    ?.entities as { id: string; theme: string; status: number }[];

describe('live courses in the sample gateway', () => {
  it('gives the settings and the categories to anyone', async () => {
    const config = await call('GET', '/nutrition/v3.2/pb/lecture-lives/action/get-config', null);
    expect(config.data).toMatchObject({ prices: expect.any(Array), times: expect.any(Array) });
    const categories = await call('GET', '/nutrition/v3.2/pb/course-categorys/action/list-app?pageSize=1000', null);
    expect(categories.data?.entities).toContainEqual({ kid: '1770000000000000003', categoryName: '运动营养' });
  });

  it.each([
    ['a plain user', DEMO, NO_RIGHT],
    ['a visitor', null, 1001],
  ])('refuses %s a create and an edit', async (_case, caller, code) => {
    expect((await call('POST', LIVES, caller, COURSE)).code).toBe(code);
    // The course exists, so the expected code has to come from the check of the caller, which runs
    // before the look-up.
    expect((await call('PUT', `${LIVES}/1780000000000000001`, caller, COURSE)).code).toBe(code);
  });

  it("files a lecturer's new course as waiting, under the login's name, and lists it with its state", async () => {
    // The body names another user on purpose; the record must still come back with the login's
    // userId.
    const created = await call('POST', LIVES, LECTURER, { ...COURSE, userId: DEMO });
    expect(created.code).toBe(200);
    expect(created.data).toMatchObject({ userId: LECTURER, name: '夏季饮水课', price: 1990, payFlag: 0 });
    expect(await ownCourses()).toContainEqual(
      expect.objectContaining({ id: created.data?.kid, theme: '夏季饮水课', status: 0 }),
    );
  });

  it.each([
    ['no category it knows', { classifyKid: '42' }, '请选择分类信息'],
    ['a charged course without price', { price: 0 }, '请选择价格'],
    ['no cover', { imageSource: '' }, '请补全课程信息'],
  ])('refuses a course with %s', async (_case, changed, msg) => {
    expect(await call('POST', LIVES, LECTURER, { ...COURSE, ...changed })).toMatchObject({ code: 1002, msg });
  });

  it('sends an edited rejected course back to review, and keeps an approved one fixed', async () => {
    // COURSE brings a price of 1990, but payFlag 1 means no charge, so the stored price has to be
    // 0.
    const edited = await call('PUT', `${LIVES}/1780000000000000001`, LECTURER, { ...COURSE, payFlag: 1 });
    expect(edited.data).toMatchObject({ name: '夏季饮水课', price: 0, payFlag: 1 });
    expect(await ownCourses()).toContainEqual(
      expect.objectContaining({ id: '1780000000000000001', theme: '夏季饮水课', status: 0 }),
    );
    const audit = await call('GET', '/nutrition/v3.2/pb/lecture-lives/action/get-audit?kid=1780000000000000001', null);
    expect(audit.data).toMatchObject({ remark: '' });
    // Needs a course that is approved and belongs to this lecturer; for someone else's the code
    // would be 1004.
    expect((await call('PUT', `${LIVES}/1780000000000000003`, LECTURER, COURSE)).code).toBe(1002);
  });
});
