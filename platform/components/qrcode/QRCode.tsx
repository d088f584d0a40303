import { View, type StyleProp, type ViewStyle } from '../../toolkit';
import { matrixPath, qrMatrix, type ErrorCorrectionLevel } from './matrix';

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

/** A scannable QR code that fills its style's box; a text too long for any version leaves the box blank. */
export function QRCode({
  value,
  style,
  color = '#000',
  backgroundColor = '#fff',
  errorCorrectionLevel = 'M',
  margin = 2,
}: QRCodeProps) {
  const matrix = qrMatrix(value, errorCorrectionLevel);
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
        {matrix && <path d={matrixPath(matrix, margin)} fill={color} />}
      </svg>
    </View>
  );
}
