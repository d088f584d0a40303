/*
 * Reads one sample circle and its feed over HTTP, checking that the counts depend on who is
 * reading and that the pinned post leads. The `data` helper hands back only the envelope's data,
 * so a refusal shows as `undefined`.
 */
import { SAMPLE_CIRCLE_ID } from '../circleData';
import { gatewayData } from '../data';
import { SAMPLE_LECTURER_ID } from '../homePageData';

const BASE = 'http://127.0.0.1:5173/gateway';

async function data(path: string, token?: string) {
  // Without a token no header is sent at all, which makes the reader a signed-out one.
  const response = await fetch(`${BASE}${path}`, token ? { headers: { token } } : undefined);
  return (JSON.parse(await response.text()) as { data: unknown }).data;
}

describe('circles of the sample gateway', () => {
  // The shielded article is counted only for its author, hence 4 articles against 3; the video
  // count is 1 for both readers.
  it.each([
    ['logged out', undefined, 3],
    ['the author of its shielded article', SAMPLE_LECTURER_ID, 4],
  ])(
    'a circle counts for a reader %s the articles and videos of its feed shown to them',
    async (_case, reader, articles) => {
      if (reader !== undefined) gatewayData.sessions['token-reader'] = reader;
      expect(
        await data(
          `/cms/v3.2/pb/community-circles/action/circle-detail?circleKid=${SAMPLE_CIRCLE_ID}`,
          reader === undefined ? undefined : 'token-reader',
        ),
      ).toMatchObject({ circleName: '控糖饮食', postNum: articles, videoNum: 1, delFlag: 0, shaveFlag: 0 });
    },
  );

  it('an unknown circle is refused', async () => {
    expect(await data('/cms/v3.2/pb/community-circles/action/circle-detail?circleKid=1')).toBeUndefined();
  });

  it('the feed lists the pinned post first; a request without a circle gets none', async () => {
    const page = (await data(
      `/search/v3.2/pb/advisory/action/page?circleId=${SAMPLE_CIRCLE_ID}&pageNo=1&pageSize=20`,
    )) as {
      entities: { topIndexFlag: number }[];
    };
    expect(page.entities.map((post) => post.topIndexFlag)).toEqual([1, 0, 0, 0, 0]);
    // Leaving out the circle is not an error: the reply is an empty page with a count of 0.
    expect(await data('/search/v3.2/pb/advisory/action/page?pageNo=1')).toEqual({ entities: [], count: 0 });
  });
});
