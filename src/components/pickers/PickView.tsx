/*
 * Draws one or two columns of records in place, using the host's wheels on Android and
 * PickerWheels on iOS. The outer component waits for the records, and the inner one keeps the
 * wheel positions through `usePickerWheels`. On Android the positions make a round trip: the host
 * reports a turn, the state changes, and the resulting values go back down as `options`.
 */
import {
  Platform,
  requireNativeComponent,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { columnCount, DEFAULT_PICKER_VALUE, type PickerRecord, type PickerValue } from './pickerRecord';
import { PickerWheels, shownRecords, usePickerWheels } from './PickerWheels';
import { useRegionTable } from './region/lazyRegionTable';
import { MASK_COLOR } from './theme';

export interface PickViewProps {
  data?: PickerRecord[];
  value?: PickerValue[];
  style?: StyleProp<ViewStyle>;
  /** Android: visible rows of each wheel. */
  itemcount?: number;
  /** Android: lines between the rows. */
  divider?: boolean;
}

/**
 * Positions of the chosen rows. There are at most two columns, so `options3` is not read.
 */
type OptionsChange = NativeSyntheticEvent<{ options1: number; options2: number; options3: number }>;

interface WemPickViewProps {
  options: { column: 1 | 2; data: PickerRecord[]; value: PickerValue[] };
  itemcount?: number;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  onOptionsChange(event: OptionsChange): void;
}

const WemPickView = requireNativeComponent<WemPickViewProps>('WemPickView');

/** The inline picker of the same records as `Picker`, drawn in place. It reports no choice to its parent. */
export function PickView({ data, ...view }: PickViewProps) {
  // Empty until there are records; without `data` that means until the region table has loaded.
  const records = useRegionTable(data);
  return records ? <LoadedPickView {...view} data={records} /> : null;
}

/**
 * Kept apart from PickView so that `usePickerWheels` starts with real records; a hook can't be
 * called conditionally after the early null.
 */
function LoadedPickView({
  data,
  value = DEFAULT_PICKER_VALUE,
  style,
  itemcount,
  divider,
}: PickViewProps & { data: PickerRecord[] }) {
  const wheels = usePickerWheels(data, value);
  if (Platform.OS === 'android') {
    // Values are read back from the wheels' state rather than from the `value` prop, otherwise a
    // re-render would send the host its starting rows again.
    const values = shownRecords(wheels).map((r) => r.value);
    return (
      <WemPickView
        options={{ column: columnCount(data), data, value: values }}
        itemcount={itemcount}
        divider={divider}
        style={style}
        onOptionsChange={(e) => wheels.setPositions([e.nativeEvent.options1, e.nativeEvent.options2])}
      />
    );
  }
  return (
    <View style={[{ flex: 1, justifyContent: 'flex-end', backgroundColor: MASK_COLOR }, style]}>
      <PickerWheels state={wheels} />
    </View>
  );
}
