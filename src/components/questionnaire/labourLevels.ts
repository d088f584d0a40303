/** A labour intensity level, as the labour picker offers it. */
export interface LabourLevel {
  value: 1 | 2 | 3;
  title: string;
  description: string;
}

export const labourLevels: readonly LabourLevel[] = [
  {
    value: 1,
    title: '轻度劳动',
    description:
      '75%时间坐或站立、25%时间站着活动。例如:办公室工作、修理电器钟表、售货员、酒店服务员、化学实验操作、讲课等。',
  },
  {
    value: 2,
    title: '中度劳动',
    description: '25%时间坐或站立、75%时间特殊活动。例如:学生日常活动、机动车驾驶、电工安装、车床操作、金工切割等。',
  },
  {
    value: 3,
    title: '重度劳动',
    description: '40%时间坐或站立、60%时间特殊职业活动。例如:炼钢、舞蹈、体育运动、装卸、采矿等。',
  },
];

/** The title of a level 1 to 3; nothing for any other value. */
export function labourTitle(level: unknown): string | undefined {
  return labourLevels.find((entry) => entry.value === Number(level))?.title;
}
