/*
 * Draws a score as an SVG gauge. The value becomes a fraction of the maximum, arc turns that
 * fraction into path data for the track and the filled part, and hostColor turns the incoming
 * colours into ones the browser reads correctly. Drawing happens in a fixed 200-unit square that
 * the viewBox scales to the container.
 */
import { Platform } from '../../toolkit/platform';
import type { StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';

export const viewName = 'ScaleView';

interface ScaleViewProps {
  style?: StyleProp<ViewStyle>;
  value?: number;
  maxValue?: number;
  valueSize?: number;
  antSize?: number;
  scaleColor?: string;
  secondColor?: string;
  textColor?: string;
}

/** A colour with transparency carries its alpha byte last on iOS (#RRGGBBAA) and first on Android (#AARRGGBB). */
export function hostColor(color: string | undefined, fallback: string): string {
  // An empty string takes the fallback too, not only undefined.
  if (!color) return fallback;
  const hex = /^#([0-9a-f]{8})$/i.exec(color)?.[1];
  // Whatever is not eight hex digits after a #, such as #0000ff or a colour name, is returned
  // unchanged.
  if (!hex) return color;
  // On iOS #3874F54D splits into rgb 3874F5 and alpha 4D; on Android #4D3874F5 gives the same
  // pair.
  const [alpha, rgb] = Platform.OS === 'android' ? [hex.slice(0, 2), hex.slice(2)] : [hex.slice(6), hex.slice(0, 6)];
  const channel = (i: number) => parseInt(rgb.slice(i, i + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${Math.round((parseInt(alpha, 16) / 255) * 100) / 100})`;
}

const size = 200;
const sweep = 270;

/**
 * SVG's y axis points down, so angles grow clockwise from three o'clock. The arc starts at 135°,
 * lower left; fraction 0.5 ends at 270°, the top, and 1 ends at 405°, lower right. Clamping keeps
 * a score above the maximum from running past the track.
 */
function arc(fraction: number, radius: number): string {
  const start = 135;
  const end = start + sweep * Math.min(Math.max(fraction, 0), 1);
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${size / 2 + radius * Math.cos(rad)} ${size / 2 + radius * Math.sin(rad)}`;
  };
  // The large-arc flag must be 1 once the arc spans more than 180°, that is above two thirds;
  // otherwise SVG would draw the shorter way round.
  return `M ${point(start)} A ${radius} ${radius} 0 ${end - start > 180 ? 1 : 0} 1 ${point(end)}`;
}

/** The score dial: a 270° track, the score's share of it filled, the score in the middle. */
export default function ScaleView({
  style,
  value = 0,
  maxValue = 100,
  valueSize = 86,
  antSize = 24,
  ...colors
}: ScaleViewProps) {
  // A maximum of zero or less gives an empty dial instead of a division by zero.
  const fraction = maxValue > 0 ? value / maxValue : 0;
  const stroke = Math.max(2, antSize / 2);
  // The stroke is centred on the radius, so a full stroke of inset keeps it inside the square: 24
  // gives stroke 12, radius 88 and an outer edge at 94 of 100.
  const radius = size / 2 - stroke;
  return (
    <View style={style}>
      <svg
        role="img"
        aria-label={`得分 ${Math.round(value)}`}
        width="100%"
        height="100%"
        viewBox={`0 0 ${size} ${size}`}
      >
        <path
          d={arc(1, radius)}
          fill="none"
          stroke={hostColor(colors.secondColor, '#E6F0FF')}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
        {fraction > 0 && (
          <path
            d={arc(fraction, radius)}
            fill="none"
            stroke={hostColor(colors.scaleColor, '#3874F5')}
            strokeWidth={stroke}
            strokeLinecap="round"
          />
        )}
        <text
          x="50%"
          y="52%"
          textAnchor="middle"
          dominantBaseline="middle"
          fontSize={valueSize / 2}
          fill={hostColor(colors.textColor, '#333')}
        >
          {Math.round(value)}
        </text>
      </svg>
    </View>
  );
}
