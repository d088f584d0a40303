import { useEffect, useRef } from 'react';
import { Animated, Easing } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';

const TURN_MS = 300;

/**
 * The down arrow of an opening row: it turns over while open and back when closed. It grows with the text size
 * unless `fixedSize` is set.
 */
export function TurningArrow({ expanded, fixedSize = false }: { expanded: boolean; fixedSize?: boolean }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [turn, expanded]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon
        name="arrow-d-rect"
        color={palette.mutedText}
        size={fixedSize ? transformSize(28) : transformFontSize(28)}
      />
    </Animated.View>
  );
}
