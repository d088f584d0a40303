import { StyleSheet, type StyleProp, type TextStyle } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { valueState, type RatedDatum } from './ratingRules';
import { reportTints } from '@/components/theme';

export const defaultIconStyle: TextStyle = { color: reportTints.stateArrow, fontSize: transformSize(20) };

/** The mark of a value against its closed range: an arrow outside it, the normal mark within it when asked for. */
export function createStateIcon(
  datum: RatedDatum | undefined,
  showNormal = false,
  style: StyleProp<TextStyle> = defaultIconStyle,
) {
  const state = valueState(datum);
  const sized = [style, { fontSize: transformFontSize(20) }];
  if (state === 'below') return <Icon name="arrow-down1" style={sized} />;
  if (state === 'above') return <Icon name="arrow-top" style={sized} />;
  if (state === 'within' && showNormal) {
    return <Icon name="icon_zhengchang" style={StyleSheet.flatten([sized, { color: reportTints.brandBlue }])} />;
  }
  return undefined;
}
