/*
 * Checks the two pure functions behind the home page, the share model and the button choice,
 * without rendering anything. The inputs pass through the API schemas, so a test can name just the
 * fields it cares about.
 */
import { consultingStateSchema, nutritionistSchema } from '../dieticianApi';
import { homeAction } from './homeAction';
import { dieticianShareModel } from './homeShare';

describe('the share of a dietician', () => {
  // The slash in the user id makes the encoding visible, as %2F in the url, and the empty userImg
  // is falsy, so the default icon is taken.
  const detail = nutritionistSchema.parse({
    userId: '10086/101',
    userName: '陈静',
    userImg: '',
    userDesc: '二级营养师',
    conditioningList: [{ conditioningName: '糖尿病' }, { conditioningName: '高血压' }],
  });

  it('names the web page by the encoded user id and falls back to the default icon', () => {
    expect(dieticianShareModel(detail, 'https://web', 'https://cdn/icon.png')).toEqual({
      type: 'auto',
      title: '陈静 | 营养家政',
      content: '糖尿病，高血压，二级营养师',
      url: 'https://web/dietician/share/10086%2F101',
      imgUrl: 'https://cdn/icon.png',
      eventName: 'share_dieter',
      eventData: { name: '陈静' },
    });
  });

  // No directions join to an empty string and the description is empty too, which leaves just the
  // separator.
  it('a dietician without directions is shared with a content that begins with "，"', () => {
    const bare = nutritionistSchema.parse({ userId: '1', userImg: 'https://p/a.png' });
    expect(dieticianShareModel(bare, 'https://web', 'x')).toMatchObject({ content: '，', imgUrl: 'https://p/a.png' });
  });
});

describe('homeAction', () => {
  // The rows run against dietician '101', so a login id of '7' is some other user. The bought-out
  // row is consulting as well, which shows that lockBought wins over consulting.
  const state = (fields: object) => consultingStateSchema.parse(fields);
  it.each([
    ['logged out, no state', undefined, undefined, '我有需求'],
    ['logged in, not consulting', '7', state({ consulting: false }), '我有需求'],
    ['consulting', '7', state({ consulting: true, recordId: '9' }), '发消息'],
    ['bought out', '7', state({ consulting: true, lockBought: true }), undefined],
    ['the own page', '101', state({}), undefined],
    ['logged out with the last state', undefined, state({ consulting: true }), '发消息'],
  ])('%s', (_case, loginUserId, consulting, action) => {
    expect(homeAction('101', loginUserId, consulting)).toBe(action);
  });
});
