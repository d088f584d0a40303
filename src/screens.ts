import { bridgeScreens, webScreens } from '@/components/web/screens';
import { CircleScreens, SelectCircleScreens, TeamScreens } from '@/modules/circle/screens';
import { demoScreens } from '@/modules/demo/screens';
import { expertScreens } from '@/modules/expert/screens';
import { DemandQuestionNaireScreens, housewiferyScreens } from '@/modules/housewifery/screens';
import { InsuranceScreens } from '@/modules/insurance/screens';
import { LecturerScreens } from '@/modules/lecturer/screens';
import { loginScreens } from '@/modules/login/screens';
import { category, good, mall, order } from '@/modules/mall/screens';
import { MineScreens } from '@/modules/mine/screens';
import { NewsScreens } from '@/modules/news/screens';
import { noticeScreens } from '@/modules/notice/screens';
import { NutritionScreens } from '@/modules/nutrition/screens';
import { QuestionnaireScreens } from '@/modules/nutrition/specialty-question/screens';
import { SearchScreens } from '@/modules/search/screens';
import { SpreadScreens } from '@/modules/spread/screens';
import { diningTableScreens, foodWordSignScreens } from '@/modules/tableNutrition/screens';
import { wallet } from '@/modules/wallet/screens';
import type { ScreenMap } from './screenMap';

/** The screen groups in the order of registration. */
export const screens: readonly ScreenMap[] = [
  NutritionScreens,
  QuestionnaireScreens,
  demoScreens,
  good,
  mall,
  NewsScreens,
  category,
  SearchScreens,
  loginScreens,
  MineScreens,
  webScreens,
  LecturerScreens,
  wallet,
  order,
  CircleScreens,
  TeamScreens,
  noticeScreens,
  foodWordSignScreens,
  diningTableScreens,
  bridgeScreens,
  SelectCircleScreens,
  housewiferyScreens,
  DemandQuestionNaireScreens,
  expertScreens,
  InsuranceScreens,
  SpreadScreens,
];

/** The routes that log a user in: drawn on across the change of user they make, so that they can finish it. */
export const loginRoad: ReadonlySet<string> = new Set(Object.keys(loginScreens));
