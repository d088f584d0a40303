import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableOpacityProps,
} from '@platform/toolkit';
import { usePressGuard } from './usePressGuard';

export type TouchableProps = TouchableOpacityProps;

const DEFAULT_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/** The opacity touchable with the 800 ms repeat guard on presses and a wider press area. */
export function Touchable({ onPress, hitSlop, ...rest }: TouchableProps) {
  const guarded = usePressGuard(onPress);
  return <TouchableOpacity {...rest} hitSlop={hitSlop ?? DEFAULT_HIT_SLOP} onPress={guarded} />;
}

// The toolkit's own touchables, unguarded.
Touchable.Highlight = TouchableHighlight;
Touchable.Opacity = TouchableOpacity;
Touchable.WithoutFeedback = TouchableWithoutFeedback;
