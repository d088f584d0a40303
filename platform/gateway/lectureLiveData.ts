import { gatewayData } from './data';
import { SAMPLE_LECTURER_ID } from './homePageData';
import { samplePicture } from './samples';

// The live courses lecturers submit for review, as the server keeps them; the course search lists them by their
// lecturer, and the reviewer's remark stays with a rejected one.

/** A live course with its review: `status` 0 waiting, 1 approved, 2 rejected, 3 under review. */
export interface LectureLive {
  kid: string;
  userId: number;
  lecturerName: string;
  name: string;
  classifyKid: string;
  beginTime: string;
  price: number;
  payFlag: number;
  remark: string;
  imageSource: string;
  point: string;
  detail: string;
  pushFlag: number;
  recommandFlag: number;
  status: number;
  auditRemark: string;
  viewCount: number;
  commentCount: number;
}

const base = {
  userId: SAMPLE_LECTURER_ID,
  lecturerName: '周明远',
  classifyKid: '1770000000000000001',
  price: 0,
  payFlag: 1,
  point: '',
  detail: '',
  pushFlag: 0,
  recommandFlag: 0,
  auditRemark: '',
  viewCount: 0,
  commentCount: 0,
};

const seed: LectureLive[] = [
  {
    ...base,
    kid: '1780000000000000001',
    name: '控糖晚餐直播课',
    beginTime: '2027-01-10 20:00',
    price: 990,
    payFlag: 0,
    remark: '晚餐怎么吃才不升糖',
    imageSource: samplePicture('course/live', 332, 332),
    status: 2,
    auditRemark: '标题含有夸大疗效的用语，请修改后再提交',
  },
  {
    ...base,
    kid: '1780000000000000002',
    name: '孕期加餐直播答疑',
    beginTime: '2027-01-15 19:30',
    remark: '孕期的加餐与体重管理',
    imageSource: samplePicture('course/breakfast', 332, 332),
    status: 3,
  },
  {
    ...base,
    kid: '1780000000000000003',
    name: '老年人的餐桌直播',
    beginTime: '2026-12-20 10:00',
    remark: '老年人怎么吃够蛋白质',
    imageSource: samplePicture('course/sport', 332, 332),
    status: 1,
    viewCount: 321,
    commentCount: 12,
  },
];

/** The categories a live course is filed under. */
export const courseCategories = [
  { kid: '1770000000000000001', categoryName: '慢病饮食' },
  { kid: '1770000000000000002', categoryName: '母婴营养' },
  { kid: '1770000000000000003', categoryName: '运动营养' },
  { kid: '1770000000000000004', categoryName: '老年营养' },
];

/** The prices (yuan) and start times a lecturer may choose from. */
export const liveCourseConfig = {
  prices: [9.9, 19.9, 29.9, 49.9],
  times: ['09:00', '10:30', '14:00', '19:30', '20:00', '21:00'],
};

export function lectureLives(): LectureLive[] {
  if (!Array.isArray(gatewayData.lectureLives)) gatewayData.lectureLives = structuredClone(seed);
  return gatewayData.lectureLives as LectureLive[];
}
