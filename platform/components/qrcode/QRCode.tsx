import { View, type StyleProp, type ViewStyle } from '../../toolkit';
import { lazyPart } from '../../toolkit/lazyPart';
import type { ErrorCorrectionLevel } from './matrix';

// The encoder loads when the first code is drawn.
const encoder = lazyPart(() => import('./matrix'));

export interface QRCodeProps {
  /** The text the code holds. */
  value: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
  backgroundColor?: string;
  errorCorrectionLevel?: ErrorCorrectionLevel;
  /** Quiet zone around the code, in modules. */
  margin?: number;
}

/**
 * A scannable QR code that fills its style's box; a text too long for any version leaves the box blank, as does the
 * first code while the encoder loads.
 */
export function QRCode({
  value,
  style,
  color = '#000',
  backgroundColor = '#fff',
  errorCorrectionLevel = 'M',
  margin = 2,
}: QRCodeProps) {
  const encode = encoder.usePart();
  const matrix = encode?.qrMatrix(value, errorCorrectionLevel) ?? null;
  const extent = (matrix?.length ?? 0) + margin * 2;
  return (
    <View style={[{ backgroundColor }, style]}>
      <svg
        role="img"
        aria-label={`二维码：${value}`}
        width="100%"
        height="100%"
        viewBox={`0 0 ${extent} ${extent}`}
        shapeRendering="crispEdges"
      >
        {encode && matrix && <path d={encode.matrixPath(matrix, margin)} fill={color} />}
      </svg>
    </View>
  );
}
