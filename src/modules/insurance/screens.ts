import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Health insurance pages. */
export const InsuranceScreens: ScreenMap = {
  InsuranceAdvanceNoticeScreen: placeholder('InsuranceAdvanceNoticeScreen'),
  InsuranceMainPage: placeholder('InsuranceMainPage'),
  InsuranceObtained: placeholder('InsuranceObtained'),
};
