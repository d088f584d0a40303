/*
 * Maps each kind of questionnaire step to its title and the component that shows it. Fixed steps
 * are found by formCode and server forms by formType, so a row carries one of the two. Several
 * codes share a view: four use the option grid and three the ruler, which leaves the code to tell
 * those steps apart. Nothing is computed beyond the server-form rows, which are spread in after
 * the fixed ones.
 */
import { BodyDataStep } from './components/BodyDataStep';
import { DailyDietsStep } from './components/DailyDietsStep';
import { FoodSafetyStep } from './components/FoodSafetyStep';
import { HealthChooseStep } from './components/HealthChooseStep';
import { HealthProductsStep } from './components/HealthProductsStep';
import { OptionGridStep } from './components/OptionGridStep';
import { PersonalDataStep } from './components/PersonalDataStep';
import { RulerStep } from './components/RulerStep';
import { UserStep } from './components/UserStep';
import { BaseExampleCommon } from './serverForms/BaseExampleCommon';
import type { StepTableRow } from './stepContract';

/**
 * One title serves all server forms, whatever their type.
 */
const SERVER_FORM_TITLE = '填写测评信息';
/**
 * Each type listed here becomes a row of its own with the shared form view. The combined types,
 * such as select+chips, are matched as whole strings, so they need their own entries beside select
 * and chips.
 */
const SERVER_FORM_TYPES = [
  'select',
  'combox',
  'input',
  'input_date',
  'input_number',
  'select+chips',
  'chips',
  'combox+chips',
];

/** Which view shows a fixed step (by `formCode`) or a server form (by `formType`), under which title. */
export const questionStepData: readonly StepTableRow[] = [
  { formCode: 'user', title: '基本信息', component: UserStep },
  { formCode: 'personalData', title: '体征信息', component: PersonalDataStep },
  { formCode: 'bodyData', title: '身高体重', component: BodyDataStep },
  { formCode: 'foodForbids', title: '食物禁忌', component: OptionGridStep },
  { formCode: 'eatPlaces', title: '经常就餐地点', component: OptionGridStep },
  { formCode: 'waterQuality', title: '每日饮水量', component: RulerStep },
  { formCode: 'healthProducts', title: '保健品摄入', component: HealthProductsStep },
  { formCode: 'foodFroms', title: '食品原料及来源', component: OptionGridStep },
  { formCode: 'waterFroms', title: '家庭食品加工用水质量', component: OptionGridStep },
  { formCode: 'foodSafety', title: '食品安全问题', component: FoodSafetyStep },
  { formCode: 'sportDuration', title: '每次身体活动时间', component: RulerStep },
  { formCode: 'sportCount', title: '每周身体活动次数', component: RulerStep },
  { formCode: 'healthChoose', title: '确认健康需求', component: HealthChooseStep },
  { formCode: 'dailyDiets', title: '所吃食物信息', component: DailyDietsStep },
  ...SERVER_FORM_TYPES.map((formType) => ({ formType, title: SERVER_FORM_TITLE, component: BaseExampleCommon })),
];
