import { circles } from '../circleData';
import { fail, longInt, ok } from '../envelope';
import { posts, publishPost } from '../homePageData';
import { route } from '../route';
import { dateTimeText } from '../shellWallet';
import { topicPosts, topics } from '../topicData';
import { signedIn, textOf } from '../userGuard';

// A post out of the host's publisher: it joins its circle's feed and its author's home page and, when it was written
// under a topic, the topic's posts, under one kid.

const BAD_INPUT = 1002;
const VIDEO = 2;

export const handlers = [
  route(
    'POST',
    '/cms/v3.2/pt/community-posts/action/create',
    signedIn(({ params }, user) => {
      const topicId = textOf(params.topicId);
      const topic = topics().find((entry) => entry.kid === topicId);
      if (topicId !== '' && !topic) return fail(BAD_INPUT, '话题不存在');
      // A topic's post goes to the topic's own circle.
      const circleId = topic?.communityKid ?? textOf(params.circleId);
      const circle = circles.find((entry) => entry.kid === circleId);
      if (circleId !== '' && (!circle || circle.delFlag || circle.shaveFlag)) return fail(BAD_INPUT, '圈子不存在');
      const title = textOf(params.title);
      const texts = textOf(params.texts);
      const images = textOf(params.images);
      const coverImg = textOf(params.coverImg);
      if (`${title}${texts}${images}${coverImg}`.trim() === '') return fail(BAD_INPUT, '请先编辑内容');
      const content = textOf(params.content) || JSON.stringify(texts ? [{ text: texts }] : []);
      const kid = `1722${String(Date.now()).slice(-9)}${String(posts().length + 1).padStart(6, '0')}`;
      const createDate = dateTimeText(Date.now());
      publishPost(
        {
          kid,
          resourceType: Number(textOf(params.resourceType)) === VIDEO ? VIDEO : 1,
          title,
          texts,
          images,
          coverImg,
          // The author is the login's user, whatever the body names.
          createUserId: user.userId,
          topicName: topic?.topicName ?? '',
          circleId: circleId || undefined,
          content,
        },
        createDate,
      );
      if (topic) {
        topicPosts().push({
          kid,
          topicId: topic.kid,
          createUserId: user.userId,
          title,
          content,
          createDate,
          likes: 0,
          selfFlag: 0,
        });
      }
      return ok(longInt(kid));
    }),
  ),
];
