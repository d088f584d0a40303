/**
 * Queries the course search over fetch and checks which titles come back, in which order and with
 * which marks, then the fields of a single course.
 */
const GATEWAY = 'http://127.0.0.1:5173/gateway/search/v3.2/pb/course-search/action/searchcourse';

async function search(query: string) {
  const response = await fetch(`${GATEWAY}?${query}`);
  // Ids are long numbers: read as text.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"')).data;
}

describe('the course search of the sample gateway', () => {
  // A missing and an empty keyword give the same four courses, since every title contains the
  // empty text. A hit gets the same mark before and after it.
  it.each([
    [
      'no keyword',
      'pageNo=1&pageSize=20',
      ['控糖早餐怎么吃', '控糖午餐直播答疑', '读懂食品营养标签', '减脂期的运动与加餐'],
    ],
    [
      'an empty keyword',
      'keyword=&pageNo=1&pageSize=20',
      ['控糖早餐怎么吃', '控糖午餐直播答疑', '读懂食品营养标签', '减脂期的运动与加餐'],
    ],
    [
      'a keyword, marking its hits',
      'keyword=控糖&pageNo=1&pageSize=20',
      ['<em>控糖<em>早餐怎么吃', '<em>控糖<em>午餐直播答疑'],
    ],
    ['a keyword nothing holds', 'keyword=火锅&pageNo=1&pageSize=20', []],
    ['a page past the end', 'pageNo=2&pageSize=20', []],
  ])('finds for %s', async (_case, query, themes) => {
    const { entities } = await search(query);
    expect(entities.map((course: { theme: string }) => course.theme)).toEqual(themes);
  });

  it('names each course by its long id', async () => {
    const { entities } = await search('keyword=标签&pageNo=1&pageSize=20');
    expect(entities[0]).toMatchObject({ id: '1710000000000000003', courseType: 2, coursePrice: 2000 });
  });
});
