/*
 * Answers the requests behind home pages: a person's posts, their profile, follow lists and
 * recommended lecturers. profileOf joins the personal centre record with what withHomePage adds
 * for the viewer, and the profile and lecturer requests both go through it. Posts and follows are
 * shared lists that the handlers change in place, so a follow or a deletion shows in later
 * answers. The changing requests run inside forUser and act for its userId, never for one named in
 * the request.
 */
import type { GatewayUser } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { forUser, pageOf, textOf as text } from '../userGuard';
import { SAMPLE_LECTURER_ID, follows, followsOf, listed, posts, userOf, withHomePage } from '../homePageData';
import { personalCenter } from './workbench';

// People's home pages: their posts, following them, and the lecturers the search recommends.

const SEARCH = '/search/v3.2';
const CMS = '/cms/v3.2';
const NUTRITION = '/nutrition/v3.2';
const USER = '/platform-user/v3.2';
const BAD_INPUT = 1002;

/** A person's profile for a viewer; undefined for no such user. */
function profileOf(userId: number, viewer: GatewayUser | undefined) {
  const profile = personalCenter(String(userId));
  return profile && withHomePage(profile, userId, viewer);
}

const recommended = [SAMPLE_LECTURER_ID, 10086101];

/** A follow or fan list of a user ("1": whom they follow, "2": who follows them), marked for the viewer. */
function relationRows(ownerId: number, followType: string, viewer: GatewayUser | undefined) {
  // With 5 following 9, type 1 for owner 5 gives 9 and type 2 for owner 9 gives 5; any type but 2
  // is read as 1.
  const ids = follows()
    .filter((entry) => (followType === '2' ? entry.targetUserId === ownerId : entry.userId === ownerId))
    .map((entry) => (followType === '2' ? entry.userId : entry.targetUserId));
  return ids.flatMap((userId) => {
    const person = userOf(userId);
    if (!person) return [];
    const followFlag = viewer && followsOf(viewer.userId, userId) ? 1 : 0;
    return [{ userId, userImg: person.userImg ?? '', userName: person.userNickName || person.userName, followFlag }];
  });
}

export const handlers = [
  route('GET', `${SEARCH}/pb/advisory/action/user`, ({ user, params }) => {
    const userId = text(params.userId);
    // filter copies first, so the sort leaves the held order alone; the dates are compared as
    // text, newest first.
    const own = posts()
      .filter((post) => String(post.createUserId) === userId)
      .sort((a, b) => b.createDate.localeCompare(a.createDate));
    return ok(
      pageOf(
        own.map((post) => listed(post, user)),
        params,
      ),
    );
  }),

  route('GET', `${CMS}/pt/advisory/action/delete`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const list = posts();
      const at = list.findIndex((post) => post.kid === text(params.kid) && post.createUserId === userId);
      // Someone else's post gets the same answer as an unknown one. Returning here also keeps -1
      // from splice, which would remove the last post.
      if (at < 0) return fail(BAD_INPUT, '动态不存在');
      list.splice(at, 1);
      return ok(true);
    }),
  ),

  route('GET', `${NUTRITION}/pb/personal-center/action/index`, ({ user, params }) => {
    const profile = profileOf(Number(text(params.id)), user);
    return profile ? ok(profile) : fail(BAD_INPUT, '用户不存在');
  }),

  route('POST', `${USER}/pt/user-relation-follows/action/star`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const targetUserId = Number(text(params.targetUserId));
      if (!userOf(targetUserId) || targetUserId === userId) return fail(BAD_INPUT, '无法关注该用户');
      // Following twice still answers true but adds no second row, which would list the person
      // twice.
      if (!followsOf(userId, targetUserId)) follows().push({ userId, targetUserId });
      return ok(true);
    }),
  ),

  route('GET', `${USER}/pt/user-relation-follows/action/list`, ({ user, params }) =>
    forUser(user, (viewer) => ok(pageOf(relationRows(viewer.userId, text(params.followType), viewer), params))),
  ),

  route('GET', `${USER}/pb/user-relation-follows/action/listByUserId`, ({ user, params }) =>
    ok(pageOf(relationRows(Number(text(params.targetUserId)), text(params.followType), user), params)),
  ),

  route('DELETE', `${USER}/pt/user-relation-follows/action/unStar`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const targetUserId = Number(text(params.targetUserId));
      const kept = follows().filter((entry) => !(entry.userId === userId && entry.targetUserId === targetUserId));
      // Refills the held array itself; a new array would not reach the other handlers.
      follows().splice(0, follows().length, ...kept);
      return ok(true);
    }),
  ),

  route('GET', `${SEARCH}/pb/lecturer-infos/action/recommend-search`, ({ user, params }) => {
    const keyword = text(params.keyword).trim();
    // split and join take the keyword literally and mark every hit: for 饮食, the end of 糖尿病饮食 is
    // wrapped in em tags. An empty keyword must skip this, as splitting by it would put tags
    // between all characters.
    const mark = (value: string) => (keyword ? value.split(keyword).join(`<em>${keyword}</em>`) : value);
    const rows = recommended.flatMap((userId) => {
      const profile = profileOf(userId, user);
      if (!profile) return [];
      const special = userId === SAMPLE_LECTURER_ID ? '慢病膳食、糖尿病饮食' : '孕期营养、儿童膳食';
      const desc = userId === SAMPLE_LECTURER_ID ? '注册营养师，临床营养工作十余年' : '国家二级公共营养师';
      // Name and speciality are searched, the description is not. The match runs on the plain
      // text, before mark adds its tags.
      if (keyword && !`${profile.userName}${special}`.includes(keyword)) return [];
      // relation 2 means the viewer does not follow them; every other value gives a followFlag of
      // 1.
      return [
        {
          userId,
          userImg: profile.userImg,
          userName: mark(profile.userName),
          userSpecial: mark(special),
          userDesc: desc,
          followFlag: profile.relation === 2 ? 0 : 1,
        },
      ];
    });
    return ok(pageOf(rows, params));
  }),
];
