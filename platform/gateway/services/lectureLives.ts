import type { GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import { courseCategories, lectureLives, liveCourseConfig, type LectureLive } from '../lectureLiveData';
import { asLecturer } from '../roles';
import { route } from '../route';
import { pageOf, signedIn, textOf as text } from '../userGuard';

// A lecturer's live courses under review: the settings and categories to choose from, creating and changing one,
// the record, the reviewer's remark, whether it may still change, deleting.

const LIVES = '/nutrition/v3.2';
const NOT_FOUND = 1004;
const BAD_INPUT = 1002;
const WAITING = 0;
const APPROVED = 1;

const liveOf = (kid: unknown) => lectureLives().find((live) => live.kid === text(kid));

/** The record as the editor reads it back, without the review's own fields. */
const asRecord = ({
  status: _status,
  auditRemark: _remark,
  viewCount: _views,
  commentCount: _comments,
  ...live
}: LectureLive) => ({
  ...live,
  kid: longInt(live.kid),
  classifyKid: /^\d+$/.test(live.classifyKid) ? longInt(live.classifyKid) : live.classifyKid,
});

const wholeNumber = (value: unknown, fallback = 0) => {
  const number = Number(text(value));
  return Number.isInteger(number) ? number : fallback;
};

/** The course's own fields as sent; `price` only for a charged course. */
function sentFields(params: Record<string, unknown>) {
  const payFlag = wholeNumber(params.payFlag, 1) === 0 ? 0 : 1;
  return {
    name: text(params.name).trim(),
    classifyKid: text(params.classifyKid),
    beginTime: text(params.beginTime),
    price: payFlag === 0 ? Math.max(0, wholeNumber(params.price)) : 0,
    payFlag,
    remark: text(params.remark),
    imageSource: text(params.imageSource),
    point: text(params.point),
    detail: text(params.detail),
    pushFlag: wholeNumber(params.pushFlag) === 1 ? 1 : 0,
  };
}

type SentFields = ReturnType<typeof sentFields>;

/** What the server refuses of a course: the first missing field, or a charged one without a price. */
function refusal(fields: SentFields): string {
  if (!fields.name) return '请填写名称信息';
  if (!courseCategories.some((category) => category.kid === fields.classifyKid)) return '请选择分类信息';
  if (!fields.beginTime) return '请选择开始时间';
  if (fields.payFlag === 0 && fields.price <= 0) return '请选择价格';
  if (!fields.remark || !fields.imageSource || !fields.point) return '请补全课程信息';
  return '';
}

function createLive(fields: SentFields, user: GatewayUser): LectureLive {
  const list = lectureLives();
  const live: LectureLive = {
    ...fields,
    kid: String(
      list.reduce((top, entry) => (BigInt(entry.kid) > top ? BigInt(entry.kid) : top), 1780000000000000100n) + 1n,
    ),
    userId: user.userId,
    lecturerName: user.userName || user.userNickName,
    recommandFlag: fields.pushFlag,
    status: WAITING,
    auditRemark: '',
    viewCount: 0,
    commentCount: 0,
  };
  list.push(live);
  return live;
}

export const handlers = [
  route('GET', `${LIVES}/pb/course-categorys/action/list-app`, ({ params }) => ok(pageOf(courseCategories, params))),
  route('GET', `${LIVES}/pb/lecture-lives/action/get-config`, () => ok(liveCourseConfig)),
  route(
    'POST',
    `${LIVES}/pt/lecture-lives`,
    asLecturer(
      signedIn(({ params }, user) => {
        const fields = sentFields(params);
        const refused = refusal(fields);
        if (refused) return fail(BAD_INPUT, refused);
        // The author is the login's user, whatever the body names.
        return ok(asRecord(createLive(fields, user)));
      }),
    ),
  ),
  // A change goes back to the reviewer; an approved course is fixed.
  route(
    'PUT',
    `${LIVES}/pt/lecture-lives/:kid`,
    asLecturer(
      signedIn(({ params, pathParams }, user) => {
        const live = lectureLives().find((entry) => entry.kid === text(pathParams.kid) && entry.userId === user.userId);
        if (!live) return fail(NOT_FOUND, '课程不存在');
        if (live.status === APPROVED) return fail(BAD_INPUT, '已通过审核的课程不能修改');
        const fields = sentFields(params);
        const refused = refusal(fields);
        if (refused) return fail(BAD_INPUT, refused);
        Object.assign(live, fields, { recommandFlag: fields.pushFlag, status: WAITING, auditRemark: '' });
        return ok(asRecord(live));
      }),
    ),
  ),
  route('GET', `${LIVES}/pb/lecture-lives/action/get-audit`, ({ params }) => {
    const live = liveOf(params.kid);
    return live
      ? ok({ kid: longInt(live.kid), status: live.status, remark: live.auditRemark })
      : fail(NOT_FOUND, '课程不存在');
  }),
  // Only a course that has not gone live may change: an approved one is fixed.
  route('GET', `${LIVES}/pb/lecture-lives/action/can-edit`, ({ params }) => {
    const live = liveOf(params.kid);
    return live ? ok(live.status !== 1) : fail(NOT_FOUND, '课程不存在');
  }),
  route('GET', `${LIVES}/pb/lecture-lives/:kid`, ({ pathParams }) => {
    const live = liveOf(pathParams.kid);
    return live ? ok(asRecord(live)) : fail(NOT_FOUND, '课程不存在');
  }),
  route(
    'GET',
    `${LIVES}/pt/lecture-lives/action/delete`,
    signedIn(({ params }, user) => {
      const list = lectureLives();
      const index = list.findIndex((live) => live.kid === text(params.kid) && live.userId === user.userId);
      if (index < 0) return fail(NOT_FOUND, '课程不存在');
      list.splice(index, 1);
      return ok(true);
    }),
  ),
];
