import { Icon } from '@/components/kit';
import { transformFontSize } from '@/components/utils/size';
import type { RatedDatum } from '../ratingRules';
import { reportColors } from '../reportColors';
import { intakeMark } from './intakeMark';

/** The high, low or normal mark of an intake; the normal mark is drawn smaller than the arrows. */
export function IntakeMarkIcon({ datum }: { datum: RatedDatum }) {
  const mark = intakeMark(datum);
  if (mark === 'high') return <Icon name="arrow-top" size={transformFontSize(24)} color={reportColors.stateArrow} />;
  if (mark === 'low') return <Icon name="arrow-down1" size={transformFontSize(24)} color={reportColors.lowArrow} />;
  if (mark === 'normal') {
    return <Icon name="login_shuruzhengque" size={transformFontSize(18)} color={reportColors.brandBlue} />;
  }
  return null;
}
