/*
 * Renders one numeric input of a form and filters what can be entered. The text exists twice: the
 * row holds what it displays, and the parent is handed each accepted text. An edit goes through
 * the filter and then to both; losing focus reformats only the row's copy and reports where the
 * row lies, so the parent can scroll.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { acceptedInput, blurredText, type DataRow } from '../formRows';

/** Where a row lies on screen: x, y, width, height, page x, page y. */
export type RowFrame = [number, number, number, number, number, number];

/**
 * `onChangText` receives accepted texts only, already cut to one decimal; the empty text counts as
 * accepted.
 */
interface DataInputRowProps {
  data: DataRow;
  onChangText: (row: DataRow, text: string) => void;
  onBlurs?: (frame: RowFrame) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The point counts too: after "1000" there is room for the point but not for a decimal.
 */
const MAX_CHARS = 5;

/** A numeric row of a clock-in form: a refused keystroke leaves the text as it was; blurred, it shows one decimal. */
export function DataInputRow({ data, onChangText, onBlurs, style }: DataInputRowProps) {
  const [shown, setShown] = useState('');
  const frame = useRef<HostInstance>(null);

  // On a refusal neither copy changes, and the controlled input falls back to `shown`. The test is
  // against `undefined` because '' is a valid result: a plain falsy check would make the last
  // digit impossible to delete.
  const change = (typed: string) => {
    const accepted = acceptedInput(typed, data.maxValue);
    if (accepted === undefined) return;
    setShown(accepted);
    onChangText(data, accepted);
  };

  // The parent isn't told of the new text. An untouched row therefore shows "0" after a blur while
  // the form still regards it as unfilled and sends nothing for it. The frame arrives later,
  // through the callback of `measure`.
  const blur = () => {
    setShown(blurredText(shown));
    frame.current?.measure((...at) => onBlurs?.(at));
  };

  return (
    <View ref={frame} style={[styles.row, style]}>
      <ImageBackground source={images.nutrtion.shuju_card} style={styles.card}>
        <Image source={data.icon} />
        <Text style={styles.name}>{data.name}</Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={data.name}
            value={shown}
            onChangeText={change}
            onBlur={blur}
            keyboardType="numeric"
            maxLength={MAX_CHARS}
            style={styles.input}
          />
        </View>
        <Text style={styles.unit}>{data.unit}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: transformSize(30), marginTop: transformSize(24) },
  card: { flexDirection: 'row', alignItems: 'center', padding: transformSize(30) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title, marginLeft: transformSize(20) },
  field: {
    flex: 1,
    // Long names and units must not squeeze the input away.
    minWidth: transformSize(160),
    marginHorizontal: transformSize(30),
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  input: { textAlign: 'center', fontSize: transformSize(typeSize.heading), color: palette.title },
  unit: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
});
