/*
 * Draws a radar chart as one SVG in three layers: web rings, then axes with their labels, then the
 * translucent data polygon on top. The size comes from the style when it holds plain numbers, and
 * centre and radius follow from it. The geometry helpers turn those into points, so rings, axes
 * and data share one scale. Nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '../../toolkit';
import { axisPoint, polygonPoints, ringValues, valuePolygon, type RadarItem, type RadarValueConfig } from './geometry';

export interface RadarProps {
  data: RadarItem[];
  valueConfig: RadarValueConfig;
  style?: StyleProp<ViewStyle>;
  /** Colour of the web: rings and axes. */
  webColor?: string;
  /** Colour of the data polygon. */
  fillColor?: string;
  labelStyle?: { color?: string; fontSize?: number };
}

/**
 * Used for a width or height that is missing or not a number, such as '100%'. It sets only the
 * viewBox; the SVG itself still fills its View.
 */
const fallbackSize = 300;

/** A radar chart drawn in SVG: one axis per item, labelled by it, the web's rings every `valueDivider`. */
export function Radar({
  data,
  valueConfig,
  style,
  webColor = '#E5E5E5',
  fillColor = '#3874F5',
  labelStyle,
}: RadarProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : fallbackSize;
  const height = typeof flat.height === 'number' ? flat.height : fallbackSize;
  const label = { color: '#333', fontSize: 14, ...labelStyle };
  const centre = { x: width / 2, y: height / 2 };
  // Leaves two and a half font sizes outside the rim for labels. A 300 box with 14-point text
  // gives 150 - 35 = 115; a very small box is held at 0, not a negative radius.
  const radius = Math.max(0, Math.min(width, height) / 2 - label.fontSize * 2.5);
  const count = data.length;
  // Each ring value is scaled by the rim value: with `maxValue` 5 and radius 115, ring 1 lies 23
  // from the centre. A `maxValue` of 0 or less yields no rings, so the division is not reached.
  const web = ringValues(valueConfig).map((value) =>
    Array.from({ length: count }, (_, i) => axisPoint(i, count, (value / valueConfig.maxValue) * radius, centre)),
  );

  return (
    <View style={style}>
      <svg role="img" aria-label="雷达图" width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {web.map((ring, i) => (
          <polygon key={i} points={polygonPoints(ring)} fill="none" stroke={webColor} />
        ))}
        {data.map((item, i) => {
          const end = axisPoint(i, count, radius, centre);
          const at = axisPoint(i, count, radius + label.fontSize * 1.2, centre);
          // Labels grow away from the chart: right of centre they start at the point, left of it
          // they end there, and within one unit of the vertical axis they are centred.
          const anchor = Math.abs(at.x - centre.x) < 1 ? 'middle' : at.x > centre.x ? 'start' : 'end';
          return (
            <g key={`${item.label}-${i}`}>
              <line x1={centre.x} y1={centre.y} x2={end.x} y2={end.y} stroke={webColor} />
              <text
                x={at.x}
                y={at.y}
                textAnchor={anchor}
                dominantBaseline="middle"
                fill={label.color}
                fontSize={label.fontSize}
              >
                {item.label}
              </text>
            </g>
          );
        })}
        {count > 0 && (
          <polygon
            points={polygonPoints(valuePolygon(data, valueConfig, radius, centre))}
            fill={fillColor}
            fillOpacity={0.5}
            stroke={fillColor}
          />
        )}
      </svg>
    </View>
  );
}
