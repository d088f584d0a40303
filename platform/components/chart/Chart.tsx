/*
 * Turns data values into SVG coordinates and draws them in layers: grid lines with y labels, x
 * labels, the optional fill, the line, then the marker rings. Sizes and text styles are settled
 * first, since the font sizes decide the margins and so the plot area; the geometry helpers then
 * place everything within that one area. Later layers cover earlier ones, so the order of the
 * elements matters.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '../../toolkit';
import {
  areaPath,
  formatAxisValue,
  linePath,
  plotPoint,
  xLabelPositions,
  yLabelValues,
  type ChartYConfig,
  type IData,
  type PlotArea,
} from './geometry';

export interface ChartTextStyle {
  color?: string;
  /**
   * Also sets the margins around the plot, so larger labels leave less room for the line.
   */
  fontSize?: number;
}

export interface ChartProps {
  /**
   * Joined in array order; nothing here sorts the points by `x`.
   */
  data: IData[];
  /** The x value at the right end of the axis. */
  maxX: number;
  /** Labels of the x axis, spread evenly along it. */
  xConfig?: string[];
  yConfig: ChartYConfig;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  xLabelStyle?: ChartTextStyle;
  yLabelStyle?: ChartTextStyle;
  lineStyle?: { color?: string; width?: number };
  /**
   * Giving this, even empty, turns the fill on; its colour then falls back to the line's and its
   * opacity to 0.2.
   */
  fillStyle?: { color?: string; opacity?: number };
  ref?: Ref<ChartHandle>;
}

export interface ChartHandle {
  /** Draws the chart afresh from its current properties. */
  reload(): void;
}

const fallbackSize = { width: 750, height: 400 };

/** A line chart drawn in SVG, scaled to the size its style gives (750 by 400 units when the style gives none). */
export function Chart(props: ChartProps) {
  const { data, maxX, xConfig = [], yConfig, style, backgroundColor = 'white', ref } = props;
  // Serves as the key of the `svg`: a new number makes React drop the old element and build a
  // fresh one.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  // Only numeric sizes can enter the coordinate arithmetic. A width such as '50%' falls back to
  // 750 units, and the `viewBox` scales the drawing to the real box.
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : fallbackSize.width;
  const height = typeof flat.height === 'number' ? flat.height : fallbackSize.height;
  const xText = { color: '#666', fontSize: 20, ...props.xLabelStyle };
  const yText = { color: '#666', fontSize: 20, ...props.yLabelStyle };
  const line = { color: '#3874F5', width: 2, ...props.lineStyle };
  // With both fonts at 20 and the 750 by 400 fallback, the area starts at 60, 20 and measures 670
  // by 340. That leaves 60 on the left for y labels, 20 on the right and 40 below for x labels.
  const area: PlotArea = {
    left: yText.fontSize * 3,
    top: yText.fontSize,
    width: width - yText.fontSize * 4,
    height: height - yText.fontSize - xText.fontSize * 2,
  };
  // Keeps the order of `data`, as the marker rings look up their centre by the same index.
  const points = data.map((p) => plotPoint(p, maxX, yConfig, area));
  const xs = xLabelPositions(xConfig.length, area);

  return (
    <View style={[{ backgroundColor }, style]}>
      <svg
        key={generation}
        role="img"
        aria-label="折线图"
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
      >
        {yLabelValues(yConfig).map((value, i) => {
          // Uses the same mapping as the data, so grid lines and points agree; the `x` of 0 is a
          // filler and only `y` is read.
          const y = plotPoint({ x: 0, y: value }, maxX, yConfig, area).y;
          return (
            // A flat series gives every label the same value.
            <g key={`${value}-${i}`}>
              <line x1={area.left} x2={area.left + area.width} y1={y} y2={y} stroke="#EEE" />
              <text
                x={area.left - 8}
                y={y}
                textAnchor="end"
                dominantBaseline="middle"
                fill={yText.color}
                fontSize={yText.fontSize}
              >
                {formatAxisValue(value)}
              </text>
            </g>
          );
        })}
        {xConfig.map((label, i) => (
          <text
            key={`${label}-${i}`}
            x={xs[i]}
            y={height - xText.fontSize / 2}
            textAnchor="middle"
            fill={xText.color}
            fontSize={xText.fontSize}
          >
            {label}
          </text>
        ))}
        {props.fillStyle && points.length > 0 && (
          <path
            d={areaPath(points, area)}
            fill={props.fillStyle.color ?? line.color}
            opacity={props.fillStyle.opacity ?? 0.2}
          />
        )}
        {points.length > 0 && <path d={linePath(points)} fill="none" stroke={line.color} strokeWidth={line.width} />}
        {/* A line of one point has no length: the lone value is drawn as a dot. */}
        {points.length === 1 && (
          <circle cx={points[0].x} cy={points[0].y} r={Math.max(line.width * 2, 3)} fill={line.color} />
        )}
        {data.map((p, i) =>
          [...(p.marker ?? [])]
            .sort((a, b) => b.radius - a.radius)
            .map((ring) => (
              <circle key={`${i}-${ring.radius}`} cx={points[i].x} cy={points[i].y} r={ring.radius} fill={ring.color} />
            )),
        )}
      </svg>
    </View>
  );
}
