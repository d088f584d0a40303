/*
 * Lays out a dark preview area with a bordered frame, four corner marks, a line across the middle
 * and a caption. Colours and sizes come from the config with defaults for the rest. The only
 * source of a result is the button, which passes a fixed text to onResult wrapped as a native
 * event.
 */
import type { Ref } from 'react';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import { Text } from '../../toolkit/Text';
import type { HostInstance, NativeSyntheticEvent, StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';

export const viewName = 'WemScannerView';

interface ScannerConfig {
  boxColor: string;
  angleColor: string;
  lineColor: string;
  width: number;
  height: number;
  topOffset: number;
}

interface WemScannerViewProps {
  /**
   * Keys may be left out one by one; each falls back to its own default.
   */
  config?: Partial<ScannerConfig>;
  style?: StyleProp<ViewStyle>;
  onResult?: (event: NativeSyntheticEvent<{ result: string }>) => void;
  /**
   * Attached to the outer container, not to the scan frame inside it.
   */
  ref?: Ref<HostInstance>;
}

/**
 * Side of the square box that carries each corner mark.
 */
const corner = 20;

/** The camera preview with its scan frame; a button stands in for holding a code up to it. */
export default function WemScannerView({ config = {}, style, onResult, ref }: WemScannerViewProps) {
  // Defaults replace undefined only, so an explicit 0 is kept. With the default height of 400 the
  // line sits at 200, half way down the frame.
  const {
    boxColor = '#FFF',
    angleColor = '#FFF',
    lineColor = '#FFF',
    width = 300,
    height = 400,
    topOffset = 100,
  } = config;
  // Builds one corner mark: the shared square plus the offsets and the two border widths passed
  // in. Only those two sides get a width, which makes an L shape; the -2 offsets pull it out over
  // the frame's thin border. The sides are spread last, so they could override the shared part.
  const edge = (sides: ViewStyle): ViewStyle => ({
    position: 'absolute',
    width: corner,
    height: corner,
    borderColor: angleColor,
    ...sides,
  });
  return (
    <View ref={ref} style={[{ backgroundColor: '#111', alignItems: 'center' }, style]}>
      <View
        testID="scanner-frame"
        style={{ marginTop: topOffset, width, height, borderWidth: 1, borderColor: boxColor }}
      >
        <View style={edge({ left: -2, top: -2, borderLeftWidth: 4, borderTopWidth: 4 })} />
        <View style={edge({ right: -2, top: -2, borderRightWidth: 4, borderTopWidth: 4 })} />
        <View style={edge({ left: -2, bottom: -2, borderLeftWidth: 4, borderBottomWidth: 4 })} />
        <View style={edge({ right: -2, bottom: -2, borderRightWidth: 4, borderBottomWidth: 4 })} />
        <View
          style={{ position: 'absolute', left: 8, right: 8, top: height / 2, height: 2, backgroundColor: lineColor }}
        />
      </View>
      <Text style={{ color: 'white', marginTop: 16 }}>将二维码放入框内，即可自动扫描</Text>
      <button
        type="button"
        style={{ marginTop: 12 }}
        onClick={() => onResult?.(syntheticEvent({ result: 'https://example.com/qr/demo' }))}
      >
        模拟扫到二维码
      </button>
    </View>
  );
}
