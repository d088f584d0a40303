import { QRCode } from '../../components/qrcode/QRCode';
import type { StyleProp, ViewStyle } from '../../toolkit/types';

export const viewName = 'QRViewModule';

interface QRViewProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for the host's QR-code view: a scannable code of the text; the text itself is its accessible name. */
export default function QRViewModule({ value = '', style }: QRViewProps) {
  return <QRCode value={value} style={style} />;
}
