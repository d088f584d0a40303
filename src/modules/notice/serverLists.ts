/*
 * Describes the four server message lists as data, so that one component can show them all. Each
 * family pairs the message type to request with a route table for taps and a `layout` function
 * that turns a parsed message into a card description. The layouts only compute values and render
 * nothing.
 */
import type { ImageSourcePropType } from '@platform/toolkit';
import images from '@/assets/images';
import { lectureRoutes, nutritionPlanRoutes, rowsFor, transactionRoutes, type RouteTable } from '@/common/jpush';
import type { ServerMessage } from './noticeApi';

/**
 * `kind` decides which fields exist: an avatar card must have an image source, a picture card may
 * lack its picture, and only a text card says whether it has a footer.
 */
export type CardLayout =
  | { kind: 'avatar'; avatar: ImageSourcePropType; title: string; titleLines?: number }
  | { kind: 'picture'; picture?: string; title: string; titleLines?: number }
  | { kind: 'text'; title: string; footer: boolean };

/** One of the server message lists: its header, the type it asks for, its cards and its tap targets. */
export interface ServerListFamily {
  title: string;
  messageType: string;
  /** Marks read on every tap; the other lists only while the card shows its dot. */
  markEveryTap: boolean;
  targets: RouteTable;
  layout(item: ServerMessage): CardLayout;
}

/**
 * Spread into both variants of the row in `planList`, so the route and the taken field stay equal
 * and only `fixed` differs.
 */
const delayMemberReport = { route: 'ReportScreen', take: { reportKid: 'kid' } } as const;

/**
 * The shared rows are spread first, so a row written below replaces a shared one with the same
 * key; moving the spread down would reverse that.
 */
export const planList: ServerListFamily = {
  title: '膳食营养测评',
  messageType: 'nutritionPlan',
  markEveryTap: true,
  targets: {
    rows: {
      ...nutritionPlanRoutes.rows,
      delayFamilyReport: { route: 'FamilyReportScreen', take: { collectBatchNo: 'kid' } },
      // A report made for someone else is sent into chats as such.
      delayMemberReport: {
        ...delayMemberReport,
        fixed: { shareRoleType: '' },
        when: { field: 'tags', equals: 'substitute', row: { ...delayMemberReport, fixed: { shareRoleType: 1 } } },
      },
      ...rowsFor(['waitInvite', 'exportInvite', 'reservationCompleted', 'reservationFired'], {
        route: 'SpecialistDiagnoseScreen',
      }),
    },
  },
  // `||` makes an empty string fall back as well: without an image address the card shows the app
  // logo, and without a title "测评结果".
  layout: ({ msgResource }) => {
    const avatar = msgResource.imageUrls || undefined;
    return {
      kind: 'avatar',
      avatar: avatar ? { uri: avatar } : images.common.app_logo,
      title: msgResource.title || '测评结果',
    };
  },
};

export const lessonList: ServerListFamily = {
  title: '营养学院',
  messageType: 'lecture',
  markEveryTap: false,
  targets: lectureRoutes,
  // A "lecturer" message gets a fixed avatar and any other type a picture card. An empty image
  // address becomes `undefined`, so the card sees no picture rather than an empty address.
  layout: ({ resourceType, msgResource }) =>
    resourceType === 'lecturer'
      ? {
          kind: 'avatar',
          avatar: images.notice.zhangdan_xiaoxizhongnxin,
          title: msgResource.title,
          titleLines: 1,
        }
      : { kind: 'picture', picture: msgResource.imageUrls || undefined, title: msgResource.title, titleLines: 1 },
};

export const shopList: ServerListFamily = {
  title: '交易物流',
  messageType: 'transaction',
  markEveryTap: false,
  targets: transactionRoutes,
  layout: ({ msgResource }) => ({
    kind: 'picture',
    picture: msgResource.imageUrls || undefined,
    title: msgResource.title,
  }),
};

export const teamList: ServerListFamily = {
  title: '营养圈',
  messageType: 'community',
  markEveryTap: false,
  targets: { rows: { postDetail: { route: 'CircleDynamicDetails', take: { kid: 'kid' } } } },
  // The footer appears just for "postDetail", the one type with a row in `targets` above; a type
  // added there needs its footer decided here too.
  layout: ({ resourceType, msgResource }) => ({
    kind: 'text',
    title: msgResource.title,
    footer: resourceType === 'postDetail',
  }),
};
