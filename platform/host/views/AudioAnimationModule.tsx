import type { StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';

export const viewName = 'AudioAnimationModule';

interface AudioAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** The voice bubble is the user's own: the waves face the other way. */
  message_self?: boolean;
  /** The waves stand still. */
  stop?: boolean;
}

const bars = [10, 18, 26];

/** Voice waves that pulse while a clip plays. */
export default function AudioAnimationModule({ style, message_self = false, stop = false }: AudioAnimationProps) {
  return (
    <View style={[{ alignItems: message_self ? 'flex-end' : 'flex-start', justifyContent: 'center' }, style]}>
      <svg
        width="36"
        height="32"
        viewBox="0 0 36 32"
        aria-label={stop ? '语音' : '语音播放中'}
        role="img"
        style={message_self ? { transform: 'scaleX(-1)' } : undefined}
      >
        {bars.map((height, i) => (
          <rect key={i} x={4 + i * 11} y={(32 - height) / 2} width="6" height={height} rx="3" fill="#3874F5">
            {!stop && (
              <animate
                attributeName="opacity"
                values="1;0.2;1"
                dur="0.9s"
                begin={`${i * 0.3}s`}
                repeatCount="indefinite"
              />
            )}
          </rect>
        ))}
      </svg>
    </View>
  );
}
