import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { flightFrames, getPaths, type FlightFrames } from './parabola';

export interface ParabolaFlyHandle {
  /** Flies from [startX, startY] to [endX, endY]; any other count of values is ignored. */
  run(points: readonly number[], payload?: object): void;
}

interface ParabolaFlyViewProps {
  style?: StyleProp<ViewStyle>;
  renderChildren?: () => ReactNode;
  animateEnd?: (payload: object) => void;
  curvature?: number;
  duration?: number;
  ref?: Ref<ParabolaFlyHandle>;
}

/** A picture that flies in an arc from where it is placed to a target, growing, then shrinking and fading. */
export function ParabolaFlyView({
  style,
  renderChildren = () => null,
  animateEnd = () => {},
  curvature = 0.003,
  duration = 350,
  ref,
}: ParabolaFlyViewProps) {
  const runAnim = useRef(new Animated.Value(0)).current;
  const [frames, setFrames] = useState<FlightFrames | null>(null);
  const latest = useRef({ animateEnd, curvature, duration });

  useEffect(() => {
    latest.current = { animateEnd, curvature, duration };
  });

  useEffect(() => () => runAnim.stopAnimation(), [runAnim]);

  useImperativeHandle(
    ref,
    () => ({
      run(points, payload = {}) {
        if (points.length !== 4) return;
        const path = getPaths(points, latest.current.curvature);
        if (path.length === 0) return;
        runAnim.setValue(0);
        setFrames(flightFrames(path));
        // One step past the last point, each value carrying on the change of its last segment.
        Animated.timing(runAnim, {
          toValue: path.length,
          duration: latest.current.duration,
          useNativeDriver: true,
        }).start(({ finished }) => {
          if (finished) latest.current.animateEnd(payload);
        });
      },
    }),
    [runAnim],
  );

  const follow = (outputRange: number[]) =>
    frames ? runAnim.interpolate({ inputRange: frames.inputRange, outputRange }) : 0;

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        style,
        {
          opacity: frames ? follow(frames.opacity) : 1,
          transform: [
            { translateX: frames ? follow(frames.x) : 0 },
            { translateY: frames ? follow(frames.y) : 0 },
            { scale: frames ? follow(frames.scale) : 1 },
          ],
        },
      ]}
    >
      {renderChildren()}
    </Animated.View>
  );
}
