import type { RulerConfig } from '@platform/components';
import {
  eatPCustomoText,
  eatingPlaceData,
  foodMaterialsData,
  foodTCustomTexts,
  foodTabooData,
  waterQualityData,
  type CustomEntryTexts,
  type OptionItem,
} from './optionTables';

interface GridStepSetting {
  items: OptionItem[];
  required: boolean;
  custom?: CustomEntryTexts;
}

/** The option-grid steps by form code. */
export const GRID_STEPS: Record<string, GridStepSetting> = {
  foodForbids: { items: foodTabooData, required: false, custom: foodTCustomTexts },
  eatPlaces: { items: eatingPlaceData, required: true, custom: eatPCustomoText },
  foodFroms: { items: foodMaterialsData, required: false },
  waterFroms: { items: waterQualityData, required: false },
};

/** A required grid lets the step go on only with a pick or a custom text. */
export const gridStepDone = (setting: GridStepSetting, values: readonly string[]) =>
  !setting.required || values.length > 0;

export interface RulerStepSetting {
  unit: string;
  start: number;
  maxValue: number;
  highModel: number;
  shortModel: number;
  lineDivider: number;
  hint: string;
}

const SPORT_HINT =
  '（选填）身体活动的方式包括跑步、走路、球类、跳绳、舞蹈、骑行、游泳、瑜伽、俯卧撑、太极拳、健身操、轮滑旱冰等。';

/** The ruler steps by form code: the unit after the value, the first position and the scale. */
export const RULER_STEPS: Record<string, RulerStepSetting> = {
  waterQuality: {
    unit: '杯',
    start: 8,
    maxValue: 99,
    highModel: 1,
    shortModel: 0.5,
    lineDivider: 150,
    hint: '直饮水、瓶（桶）装水，白开水饮用量是多少？（1杯≈200ml）',
  },
  sportDuration: {
    unit: '分/次',
    start: 30,
    maxValue: 999,
    highModel: 10,
    shortModel: 1,
    lineDivider: 24,
    hint: SPORT_HINT,
  },
  sportCount: {
    unit: '次/周',
    start: 5,
    maxValue: 99,
    highModel: 1,
    shortModel: 1,
    lineDivider: 100,
    hint: SPORT_HINT,
  },
};

/** The ruler's configuration; the mark spacing is given on iOS only, Android spaces the marks itself. */
export function rulerConfigOf(
  setting: Pick<RulerStepSetting, 'maxValue' | 'highModel' | 'shortModel' | 'lineDivider'>,
  value: number,
  os: string,
  toLayout: (designUnits: number) => number,
): RulerConfig {
  const { maxValue, highModel, shortModel, lineDivider } = setting;
  return { value, maxValue, highModel, shortModel, ...(os === 'ios' && { lineDivider: toLayout(lineDivider) }) };
}

/** A stored answer as the ruler's number; anything else is the step's first position. */
export const rulerNumberOf = (data: unknown, start: number): number =>
  typeof data === 'number' && Number.isFinite(data) ? data : start;

export const FOOD_SAFETY_MAX = 200;
export const PRODUCT_NAME_MAX = 20;

/** The answer of a text step: a text, else empty. */
export const textOf = (data: unknown): string => (typeof data === 'string' ? data : '');
/** The answer of a list step: its texts. */
export const textsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((value): value is string => typeof value === 'string') : [];
