// The salt, oil and refined-sugar intake standards that the reduction groups show beside their value.

export interface IntakeAgeRow {
  /** Whole years, both ends included; an absent end is open. */
  minAge?: number;
  maxAge?: number;
  desc: string;
}

/**
 * One group of people with its own age rows; a group that is not divided by age has a single row
 * open at both ends.
 */
export interface IntakeCrowd {
  crowd: string;
  ages: readonly IntakeAgeRow[];
}

export interface IntakeStandard {
  name: string;
  items: readonly IntakeCrowd[];
}

/**
 * Leaves an open end out of the object instead of storing undefined: row(65, undefined, …) has
 * `minAge` 65 and no `maxAge` key.
 */
const row = (minAge: number | undefined, maxAge: number | undefined, desc: string): IntakeAgeRow => ({
  ...(minAge === undefined ? {} : { minAge }),
  ...(maxAge === undefined ? {} : { maxAge }),
  desc,
});

const salt = (grams: number) => `食盐摄入 ＜ ${grams}克/天`;
/**
 * Takes text, unlike `salt`, because the oil standards are ranges such as 15~20.
 */
const oil = (range: string) => `油脂摄入 ${range}克/天`;

/**
 * The age rows adjoin without overlap from 2 years up (2–3, 4–6, 7–10, 11–17, 18–64, 65 and over);
 * the last crowd is set apart by condition and has no age bounds.
 */
export const standardSaltData: IntakeStandard = {
  name: '食盐摄入标准值',
  items: [
    { crowd: '幼儿', ages: [row(2, 3, salt(2)), row(4, 6, salt(3))] },
    { crowd: '儿童少年', ages: [row(7, 10, salt(4)), row(11, 17, salt(6))] },
    { crowd: '成人', ages: [row(18, 64, salt(6)), row(65, undefined, salt(6))] },
    { crowd: '高血压患者', ages: [row(undefined, undefined, salt(5))] },
  ],
};

export const standardOilData: IntakeStandard = {
  name: '油脂摄入量标准值',
  items: [
    { crowd: '幼儿', ages: [row(2, 3, oil('15~20')), row(4, 6, oil('21~25'))] },
    { crowd: '儿童少年', ages: [row(7, 10, oil('21~25')), row(11, 17, oil('26~30'))] },
    { crowd: '成人', ages: [row(18, 64, oil('26~30')), row(65, undefined, oil('26~30'))] },
  ],
};

export const standardSugarData: IntakeStandard = {
  name: '精制糖摄入量标准值',
  items: [
    { crowd: '正常人群', ages: [row(undefined, undefined, '精制糖摄入不超过50克/天\n(不考虑低血糖患者等特殊人群)')] },
  ],
};
