import { Icon } from '@/components/kit';
import { transformFontSize } from '@/components/utils/size';
import type { RatedDatum } from '../ratingRules';
import { intakeMark } from './intakeMark';
import { reportTints } from '@/components/theme';

/** The high, low or normal mark of an intake; the normal mark is drawn smaller than the arrows. */
export function IntakeMarkIcon({ datum }: { datum: RatedDatum }) {
  const mark = intakeMark(datum);
  if (mark === 'high') return <Icon name="arrow-top" size={transformFontSize(24)} color={reportTints.stateArrow} />;
  if (mark === 'low') return <Icon name="arrow-down1" size={transformFontSize(24)} color={reportTints.lowArrow} />;
  if (mark === 'normal') {
    return <Icon name="login_shuruzhengque" size={transformFontSize(18)} color={reportTints.brandBlue} />;
  }
  return null;
}
