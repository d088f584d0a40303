/*
 * Serves two constant lists through pageOf, with or without a login; nothing here is stored or
 * changed.
 */
import { ok } from '../envelope';
import { route } from '../route';
import { pageOf } from '../userGuard';
import { samplePicture } from '../samples';

// The expert advisers and the partner organisations behind the dining-table analysis, in the server's order.

const USER = '/platform-user/v3.2/pb/lecturer-infos/action';

const advisers = [
  {
    userId: 10086101,
    userName: '丁明华',
    userSpecial: '临床营养、慢病膳食管理',
    userImg: samplePicture('notice/expert-1', 119, 145),
  },
  {
    userId: 10086102,
    userName: '王丽',
    userSpecial: '妇幼营养与孕期膳食',
    userImg: samplePicture('notice/expert-2', 119, 145),
  },
  {
    userId: 10086103,
    userName: '刘思远',
    userSpecial: '运动营养与体重管理',
    userImg: samplePicture('notice/expert-3', 119, 145),
  },
];

/**
 * type is left out for some organisations, so a reader must allow for its absence. Where present,
 * it already carries its brackets and can be shown right after the name.
 */
const organisations = [
  { name: '杭州市营养学会', type: '（学术机构）' },
  { name: '浙江省食品检验研究院', type: '（检测机构）' },
  { name: '西湖健康管理中心' },
  { name: '示例大学公共卫生学院', type: '（高校）' },
  { name: '城市社区卫生服务中心' },
];

export const handlers = [
  route('GET', `${USER}/list-recomend`, ({ params }) => ok(pageOf(advisers, params))),
  route('GET', `${USER}/list-cooperation-organization`, ({ params }) => ok(pageOf(organisations, params))),
];
