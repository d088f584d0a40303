/*
 * Opens the member list over the home screen with a replaced or sample answer from the gateway,
 * then reads the rows back as text. The cases cover the order, the cutting of names, the ages and
 * the empty and failure states. Answers have to be replaced before `open`, since the list loads as
 * the screen appears.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signIn } from '@platform/testing';

const ALL = '*/gateway/evaluate/v3.2/pt/evaluate-members/action/get-all';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function open() {
  const view = await openOverHome(
    'MemberFileScreen',
    { data: { classifyCode: '002-01', name: '慢病膳食测评' } },
    {
      before: () => void signIn(),
    },
  );
  await settle();
  return view;
}

/**
 * Finds each row by its gender line and takes the element just before it, the name. The result
 * follows the order on screen, and is empty when no rows are drawn.
 */
const names = () => screen.queryAllByText(/性别: /).map((line) => line.previousSibling?.textContent);

beforeEach(() => {
  // Ages are counted from this day, so the expected numbers hold whenever the tests run.
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 9) });
});

describe('MemberFileScreen', () => {
  it('lists the members newest first, with their gender and age', async () => {
    await open();
    expect(screen.getByText('测评记录')).toBeInTheDocument();
    expect(names()).toEqual(['李秀兰', '王小营']);
    expect(screen.queryAllByText(/性别: /).map((line) => line.textContent)).toEqual([
      '性别: 女\t\t\t\t年龄: 68',
      '性别: 男\t\t\t\t年龄: 35',
    ]);
  });

  it('cuts a name longer than 8 characters', async () => {
    gateway.use(
      http.get(ALL, () =>
        ok([
          { kid: '1', userName: '一二三四五六七八九十', gender: 1, birthday: '1990-01-01 00:00:00' },
          { kid: '2', userName: '一二三四五六七八', gender: 0, birthday: '1990-01-01 00:00:00' },
        ]),
      ),
    );
    await open();
    // The server's second record comes first. Its eight characters fit exactly; the ten of the
    // other become eight and three dots.
    expect(names()).toEqual(['一二三四五六七八', '一二三四五六七八...']);
  });

  it('starts the disc of a name with an emoji with the whole emoji', async () => {
    // This emoji takes two UTF-16 units, so taking the first unit alone would draw a broken
    // character.
    gateway.use(http.get(ALL, () => ok([{ kid: '1', userName: '😀小林', gender: 1 }])));
    await open();
    expect(screen.getByText('😀')).toBeInTheDocument();
  });

  it('shows no age for a member without a birthday or with one in a later year', async () => {
    gateway.use(
      http.get(ALL, () =>
        ok([
          { kid: '1', userName: '小林', gender: 1 },
          { kid: '2', userName: '小周', gender: 0, birthday: '2027-01-01 00:00:00' },
          { kid: '3', userName: '小吴', gender: 0, birthday: '2026-01-01 00:00:00' },
        ]),
      ),
    );
    await open();
    // In reverse order of the answer: born this January gives 0, which is shown; born in 2027 and
    // no birthday both leave the age blank.
    expect(screen.queryAllByText(/性别: /).map((line) => line.textContent)).toEqual([
      '性别: 女\t\t\t\t年龄: 0',
      '性别: 女\t\t\t\t年龄: ',
      '性别: 男\t\t\t\t年龄: ',
    ]);
  });

  // A successful answer without a list counts as an empty one. A refusal by the service and a
  // failed connection have separate texts.
  it.each([
    ['an empty list', () => ok([]), '暂无相关数据'],
    ['no list', () => ok(null), '暂无相关数据'],
    ['a refused request', () => HttpResponse.json({ code: 1500, msg: '服务繁忙' }), '服务数据异常'],
    ['a network failure', () => HttpResponse.error(), '网络错误'],
  ])('shows %s', async (_case, answer, text) => {
    gateway.use(http.get(ALL, answer));
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(names()).toEqual([]);
  });

  it('loads again from the failure state', async () => {
    // Read at each request, so the same handler fails first and answers after the retry.
    let fails = true;
    gateway.use(http.get(ALL, () => (fails ? HttpResponse.error() : ok([{ kid: '1', userName: '小林', gender: 1 }]))));
    const view = await open();
    fails = false;
    await view.user.click(screen.getByText('点击重试'));
    await settle();
    expect(names()).toEqual(['小林']);
  });
});
