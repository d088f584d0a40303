import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigationContext } from '../navigation';
import { askPerson } from './scripts';

export const CAPTURE_QR_CODE = 'CaptureQrCode';

/** What the sample scanner reads when the person lets it read a code. */
export const SAMPLE_EXPRESS_NO = 'SF1234567890123';

const screenStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  background: '#111',
  color: '#fff',
  fontSize: 14,
};

/**
 * Stands in for the host's QR scanner: the person (a scripted answer in tests, a simulated sheet in the browser)
 * decides what it reads; the screen sets {state, result} as its result and closes.
 */
export function CaptureQrCodeScreen() {
  const navigation = useNavigationContext();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void askPerson({
      module: CAPTURE_QR_CODE,
      question: '扫描条码',
      choices: [
        { label: `识别到 ${SAMPLE_EXPRESS_NO}`, value: { state: true, result: SAMPLE_EXPRESS_NO } },
        { label: '未识别到条码', value: { state: false, result: '' } },
      ],
    }).then((answer) => {
      navigation.setResult(answer);
      navigation.pop();
    });
  }, [navigation]);

  return (
    <div style={screenStyle} data-native-screen={CAPTURE_QR_CODE}>
      扫描中…
    </div>
  );
}
