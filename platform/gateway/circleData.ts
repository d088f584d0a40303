import { samplePicture } from './samples';

// The follow-model circles of the community: one open circle with a feed, one deleted, one off the shelves.

/** The sample circle whose feed holds the sample posts. */
export const SAMPLE_CIRCLE_ID = '1730000000000000001';

export interface GatewayCircle {
  kid: string;
  circleName: string;
  imgUrl: string;
  circleIntroduce: string;
  followCicleNum: number;
  dailyNum: number;
  delFlag: number;
  shaveFlag: number;
}

export const circles: GatewayCircle[] = [
  {
    kid: SAMPLE_CIRCLE_ID,
    circleName: '控糖饮食',
    imgUrl: samplePicture('circle/diabetes', 120, 120),
    circleIntroduce: '一起交流控糖饮食的经验：怎么吃主食、怎么搭配三餐，每天打卡互相监督。',
    followCicleNum: 326,
    dailyNum: 18,
    delFlag: 0,
    shaveFlag: 0,
  },
  {
    kid: '1730000000000000002',
    circleName: '已解散的圈子',
    imgUrl: '',
    circleIntroduce: '',
    followCicleNum: 0,
    dailyNum: 0,
    delFlag: 1,
    shaveFlag: 0,
  },
  {
    kid: '1730000000000000003',
    circleName: '减脂打卡',
    imgUrl: samplePicture('circle/weight', 120, 120),
    circleIntroduce: '',
    followCicleNum: 40,
    dailyNum: 2,
    delFlag: 0,
    shaveFlag: 1,
  },
  {
    kid: '1730000000000000004',
    circleName: '减脂食谱',
    imgUrl: samplePicture('circle/weight', 120, 120),
    circleIntroduce: '低卡又好吃的家常菜谱，每周更新。',
    followCicleNum: 88,
    dailyNum: 5,
    delFlag: 0,
    shaveFlag: 0,
  },
];
