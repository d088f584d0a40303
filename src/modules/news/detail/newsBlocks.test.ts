/*
 * Checks how raw file elements turn into body blocks, and how those blocks and the article's
 * fields decide the share window, the source link and the advert pictures. The functions are pure,
 * so the cases need no rendering or network. Share cases build their blocks with `newsBlocks`
 * itself, so a change there can fail them too.
 */
import { readJsonList } from '@/components/utils/jsonList';
import { advertPictures, bodyShareText, newsBlocks, newsShare, showsSource } from './newsBlocks';

describe('newsBlocks', () => {
  // The first entry of each row is only the test's name. A picture comes before the text of its
  // own element, and an empty text still makes a block, while a missing one makes none.
  it.each([
    [
      'a picture and a text in one element',
      [{ image: 'https://x/a.png?w=2&h=1', text: '说明', 'font-weight': 'bold', 'text-align': 'center' }],
      [
        { kind: 'picture', image: 'https://x/a.png?w=2&h=1' },
        { kind: 'text', text: '说明', bold: true, align: 'center' },
      ],
    ],
    ['an empty text', [{ text: '' }], [{ kind: 'text', text: '', bold: false, align: 'justify' }]],
    ['a picture without text', [{ image: 'https://x/b.png' }], [{ kind: 'picture', image: 'https://x/b.png' }]],
    [
      'an unknown alignment',
      [{ text: '段', 'text-align': 'top' }],
      [{ kind: 'text', text: '段', bold: false, align: 'justify' }],
    ],
  ])('%s', (_case, elements, blocks) => expect(newsBlocks(elements)).toEqual(blocks));

  // The text goes through `readJsonList` because `newsBlocks` reads fields straight off each
  // element and would throw on null.
  it('drops what is no record of the file', () => {
    expect(newsBlocks(readJsonList('[1, "二", null, [3], {"text": "四"}]'))).toEqual([
      { kind: 'text', text: '四', bold: false, align: 'justify' },
    ]);
  });
});

describe('the share', () => {
  // The 41 and 40 character rows mark the border: the cut applies only above 40. The leading empty
  // block proves that the search skips empty texts.
  it.each([
    ['短文', '短文'],
    ['字'.repeat(41), `${'字'.repeat(40)}...`],
    ['字'.repeat(40), '字'.repeat(40)],
  ])('the body text %s shares as %s', (text, shared) =>
    expect(bodyShareText(newsBlocks([{ text: '' }, { text }]))).toBe(shared),
  );

  // The `&` in the id has to become `%26`, and the trailing slash of the host must not be doubled.
  // With no share detail and no blocks, the content falls through to the description.
  it('names the article by its id and falls back to the app icon', () => {
    const article = {
      kid: '17&6',
      title: '题',
      shareDetail: '',
      description: '摘要',
      type: '',
      url: '',
      coverImgUrl: '',
    };
    expect(newsShare(article, [], 'https://web', 'https://cdn/').sharemodel).toEqual({
      type: 'auto',
      title: '题',
      content: '摘要',
      url: 'https://web/messagedetailshare/component?17%266',
      imgUrl: 'https://cdn/quorbit/image/default/static/icon.png',
      eventName: 'news_article_share_to',
    });
  });

  // Every row has a body picture to fall back on. In the second row it has to win over the video's
  // address, which is no picture.
  const pictureBody = newsBlocks([{ image: 'https://x/body.png' }]);
  it.each([
    ['a video article shows its cover', '1', 'https://x/video.mp4', 'https://x/cover.png', 'https://x/cover.png'],
    ['a video article without a cover the body picture', '1', 'https://x/video.mp4', '', 'https://x/body.png'],
    ['another article its url', '0', 'https://x/url.png', 'https://x/cover.png', 'https://x/url.png'],
  ])('%s', (_case, type, url, coverImgUrl, imgUrl) => {
    const article = { kid: '1', title: '题', shareDetail: '', description: '', type, url, coverImgUrl };
    expect(newsShare(article, pictureBody, 'https://web', 'https://cdn').sharemodel.imgUrl).toBe(imgUrl);
  });
});

describe('the article parts', () => {
  it.each([
    ['https://a', 0, true],
    ['', 0, false],
    ['https://a', 1, false],
  ])('source %s with viewFlag %i shows: %s', (linkUrl, viewFlag, shown) =>
    expect(showsSource({ linkUrl, viewFlag })).toBe(shown),
  );

  // The last row has one address for two places, so the second is filled with empty text.
  it.each([
    ['1', 'a,b', ['a']],
    ['2', 'a,b', ['a', 'b']],
    ['', 'a', ['a', '']],
  ])('layout %s of %s draws %j', (layout, resourceUrl, pictures) =>
    expect(advertPictures({ layout, resourceUrl })).toEqual(pictures),
  );
});
