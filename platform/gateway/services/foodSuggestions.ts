/*
 * Answers one nutrition request with fixed sample suggestions: foods, news and courses. The
 * handler goes through forUser first, then looks at tpls in the request and returns either the
 * three lists whole or three empty ones, so the answer has the same keys in both cases. The lists
 * are module constants shared by every answer and are not narrowed by what tpls names.
 */
import { longInt, ok } from '../envelope';
import { route } from '../route';
import { forUser } from '../userGuard';
import { samplePicture } from '../samples';

const NUTRITION = '/nutrition/v3.2';

/** Foods rich in what a report found too much or too little of, per 100 g; the kids are foods of the food pages. */
const foodList = [
  {
    foodKid: longInt('1200000000000000001'),
    foodName: '香肠',
    coverImgUrl: samplePicture('notice/sausage', 200, 200),
    foodCompInfoVO: { normalValue: 40.7, normalUnit: 'g' },
  },
  {
    foodKid: longInt('1200000000000000002'),
    foodName: '油条',
    coverImgUrl: samplePicture('notice/youtiao', 200, 200),
    foodCompInfoVO: { normalValue: 17.6, normalUnit: 'g' },
  },
  { foodKid: longInt('1200000000000000003'), foodName: '面条', coverImgUrl: samplePicture('notice/noodles', 200, 200) },
];

/**
 * The second entry has no type, an empty cover and source, and two picture addresses joined by a
 * comma in url, so readers must accept both shapes.
 */
const news = [
  {
    kid: longInt('1800000000000000001'),
    title: '一日三餐怎么吃，能量分配才合理？',
    type: 1,
    coverImgUrl: samplePicture('notice/meals-news', 330, 220),
    url: '',
    source: '膳食营养课堂',
    commentsNumber: 12,
    createDate: '2026-12-20 09:30:00',
  },
  {
    kid: longInt('1800000000000000002'),
    title: '全谷物和杂豆，主食里的好搭档',
    coverImgUrl: '',
    url: `${samplePicture('notice/grains-1', 330, 220)},${samplePicture('notice/grains-2', 330, 220)}`,
    source: '',
    commentsNumber: 0,
    createDate: '2026-12-25 18:00:00',
  },
];

/**
 * courseType comes once as a number and once as text; compare it after converting.
 */
const course = [
  {
    kid: longInt('1900000000000000001'),
    courseType: 3,
    coverPhoto: samplePicture('notice/live-course', 330, 220),
    theme: '控糖饮食直播课',
    lecturerName: '周营养师',
    viewCount: 1280,
    commentCount: 36,
  },
  {
    kid: longInt('1900000000000000002'),
    courseType: '1',
    coverPhoto: samplePicture('notice/course', 330, 220),
    theme: '读懂食物成分表',
    lecturerName: '陈老师',
    viewCount: 860,
    commentCount: 9,
  },
];

export const handlers = [
  // Suggestions come for any problem that names data; without data there is nothing to suggest.
  route('POST', `${NUTRITION}/pt/food-comps/action/getEvaluateFoodCompSuggest`, ({ user, params }) =>
    forUser(user, () => {
      // A missing tpls, a single text or [] all count as naming nothing.
      const named = Array.isArray(params.tpls) && params.tpls.length > 0;
      return ok(named ? { foodList, news, course } : { foodList: [], news: [], course: [] });
    }),
  ),
];
