/*
 * Draws a search icon as a button with a spoken label and leaves the effect of a press to the
 * caller.
 */
import { Icon, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** The header's magnifier. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="搜索" onPress={onPress}>
      <Icon name="seach" size={transformSize(36)} color={palette.title} />
    </Touchable>
  );
}
