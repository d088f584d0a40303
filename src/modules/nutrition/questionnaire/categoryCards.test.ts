/*
 * Pins the home list rules: which cards show with and without the library, how a description
 * becomes a line, and when the server's failure text is used.
 */
import { classifyCategoriesSchema } from './categoriesRequests';
import { cardsOf, categoriesFailureText, descriptionLine } from './categoryCards';

/**
 * C4 gives `free` as the text 'true', which the schema does not read as free. It therefore stays
 * when the library is hidden, while C2 drops out.
 */
const categories = classifyCategoriesSchema.parse([
  { type: 1, classifyCode: 'C1', classifyName: '单项' },
  { type: 2, classifyCode: 'C2', classifyName: '分组', free: true },
  { type: 3, classifyCode: 'C3', classifyName: '问答库' },
  { type: 1, classifyCode: 'C4', classifyName: '免费', free: 'true' },
]);

describe('home list cards', () => {
  it.each([
    [true, ['C1', 'C2', 'C4']],
    [false, ['C1', 'C4']],
  ])('with the library visible: %s, shows %j', (visibleLibrary, codes) => {
    expect(cardsOf(categories, visibleLibrary).map((entry) => entry.classifyCode)).toEqual(codes);
  });

  it.each([
    ['["膳食","运动"]', { line: '膳食、运动', broken: false }],
    ['[]', { line: '', broken: false }],
    ['', { line: '', broken: false }],
    ['膳食测评', { line: '', broken: true }],
    ['{"a":1}', { line: '', broken: true }],
  ])('reads the description %j', (description, expected) => {
    expect(descriptionLine(description)).toEqual(expected);
  });

  // The limit is exclusive: 1001 takes the server's message, while 1000 itself gets the plain
  // text.
  it.each([
    [{ code: '1001', userInfo: { code: '1001', msg: '服务升级中' } }, '服务升级中'],
    [{ code: '1000', userInfo: { code: '1000', msg: '服务升级中' } }, '获取数据失败'],
    [{ code: '500', userInfo: { code: '500', msg: '网络异常' } }, '获取数据失败'],
    [new Error('boom'), '获取数据失败'],
  ])('words the failure %j', (error, text) => {
    expect(categoriesFailureText(error)).toBe(text);
  });
});
