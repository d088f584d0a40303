import { md5 } from 'js-md5';
import type { StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';

export const viewName = 'QRViewModule';

interface QRViewProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

const modules = 25;

function isFinder(x: number, y: number): boolean {
  const inBox = (ox: number, oy: number) => x >= ox && x < ox + 7 && y >= oy && y < oy + 7;
  return inBox(0, 0) || inBox(modules - 7, 0) || inBox(0, modules - 7);
}

function finderCell(x: number, y: number): boolean {
  const lx = x % (modules - 7) === x ? x : x - (modules - 7);
  const ly = y % (modules - 7) === y ? y : y - (modules - 7);
  const ring = Math.max(Math.abs(lx - 3), Math.abs(ly - 3));
  return ring !== 2;
}

/**
 * Stands in for the host's QR-code view: the corner marks and a pattern that follows the text, so two texts look
 * different; it does not scan. The text itself is the view's accessible name.
 */
export default function QRViewModule({ value = '', style }: QRViewProps) {
  const bits = [...md5.array(value), ...md5.array(`${value}#`), ...md5.array(`#${value}`), ...md5.array(`${value}##`)];
  const cells: { x: number; y: number }[] = [];
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      const on = isFinder(x, y) ? finderCell(x, y) : (bits[(y * modules + x) % bits.length] >> (x % 8)) & 1;
      if (on) cells.push({ x, y });
    }
  }
  return (
    <View style={[{ backgroundColor: 'white' }, style]}>
      <svg
        role="img"
        aria-label={`二维码：${value}`}
        width="100%"
        height="100%"
        viewBox={`-2 -2 ${modules + 4} ${modules + 4}`}
        shapeRendering="crispEdges"
      >
        {cells.map(({ x, y }) => (
          <rect key={`${x}-${y}`} x={x} y={y} width="1" height="1" fill="black" />
        ))}
      </svg>
    </View>
  );
}
