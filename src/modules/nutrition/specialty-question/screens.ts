import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** The questionnaire step engine and the screens it opens. */
export const QuestionnaireScreens: ScreenMap = {
  SpecialyQuestionScreen: lazyScreen(() => import('./SpecialyQuestionScreen'), 'SpecialyQuestionScreen'),
  CustomModal: lazyScreen(() => import('./CustomModal'), 'CustomModal'),
  SubmitQuestionnaireScreen: lazyScreen(() => import('./SubmitQuestionnaireScreen'), 'SubmitQuestionnaireScreen'),
  ExpansionOptionScreen: lazyScreen(() => import('./ExpansionOptionScreen'), 'ExpansionOptionScreen'),
  SubmitSuccessScreen: lazyScreen(() => import('./SubmitSuccessScreen'), 'SubmitSuccessScreen'),
};
