import { useEffect, useRef } from 'react';
import { Chart, type ChartHandle, type ChartYConfig, type IData } from '@platform/components';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface TrendChartProps {
  data: IData[];
  maxX: number;
  xConfig: string[];
  yConfig: ChartYConfig;
  /** Changes with every answer: the chart draws afresh. */
  answer: unknown;
}

/** A trend's line chart, 400 design units high, drawn again whenever a new answer comes. */
export function TrendChart({ data, maxX, xConfig, yConfig, answer }: TrendChartProps) {
  const chart = useRef<ChartHandle>(null);
  useEffect(() => chart.current?.reload(), [answer]);
  return (
    <Chart
      ref={chart}
      data={data}
      maxX={maxX}
      xConfig={xConfig}
      yConfig={yConfig}
      style={{ height: transformSize(400) }}
      lineStyle={{ color: palette.clockGreen, width: 2 }}
      fillStyle={{ color: palette.clockGreen, opacity: 0.15 }}
    />
  );
}
