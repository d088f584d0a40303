/*
 * Checks over HTTP that the likes of a brand tag are counted by user and not by request.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const BASE = 'http://127.0.0.1:5173/gateway';
const TAGS = `${BASE}/mall/v3.2/pb/brand-storys/action/getBrandStoryTagAndEvaluates?kid=1490000000000000001`;
const BEHAVIOR = `${BASE}/platform-behavior/v3.2/pt/user-behavior`;
const TAG = '1491000000000000002';
/** The tag's place in the brand's list: its long kid does not survive a plain JSON parse. */
const TAG_INDEX = 1;

const like = (userId: number) =>
  fetch(BEHAVIOR, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: gatewayLogin(userId).authInfo?.token ?? '' },
    body: JSON.stringify({ actionType: 'like', targetType: 'shopTag', targetKid: TAG }),
  });

/**
 * Reads without a token, since the count does not depend on who asks.
 */
async function likesOfTag() {
  const answer = (await (await fetch(TAGS)).json()) as { data: { tags: { favoriteCount: number }[] } };
  return answer.data.tags[TAG_INDEX].favoriteCount;
}

describe('brand tags of the sample gateway', () => {
  it('counts every user who likes a tag once, however often the like was sent', async () => {
    await like(10086001);
    await like(10086001);
    await like(10086002);
    // Three likes from two users give 2, because this tag starts from a base count of 0. A like of
    // it by a third user in the same gateway would raise the number.
    expect(await likesOfTag()).toBe(2);
  });
});
