import { fail, longInt, ok } from '../envelope';
import { lectureLives, type LectureLive } from '../lectureLiveData';
import { route } from '../route';
import { signedIn, textOf as text } from '../userGuard';

// A lecturer's live courses under review: the record, the reviewer's remark, whether it may still change, deleting.

const LIVES = '/nutrition/v3.2';
const NOT_FOUND = 1004;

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
});

export const handlers = [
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
