import { useState } from 'react';
import { View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { chosenRecords, columnCount, positionsOf, valueKey, type PickerRecord, type PickerValue } from './pickerRecord';
import { Wheel } from './Wheel';

export interface PickerWheelsState {
  data: PickerRecord[];
  positions: [number, number];
  setPositions(positions: [number, number]): void;
}

/**
 * Wheel positions over `data`, set from `value` when the picker is made and whenever `data` or the values change;
 * otherwise they stay where the user left them.
 */
export function usePickerWheels(data: PickerRecord[], value: PickerValue[]): PickerWheelsState {
  const key = valueKey(value);
  const [source, setSource] = useState({ data, key });
  const [positions, setPositions] = useState(() => positionsOf(data, value));
  if (source.data !== data || source.key !== key) {
    setSource({ data, key });
    setPositions(positionsOf(data, value));
  }
  return { data, positions, setPositions };
}

/** The records the wheels show, one per column. */
export const shownRecords = ({ data, positions }: PickerWheelsState): PickerRecord[] => chosenRecords(data, positions);

/** One wheel of the records, and a second of the children of the first wheel's record when there are children. */
export function PickerWheels({ state, rows }: { state: PickerWheelsState; rows?: number }) {
  const { data, positions, setPositions } = state;
  const [first, second] = positions;
  const children = data[first]?.children ?? [];
  const wheel = { width: transformSize(375) };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', backgroundColor: 'white' }}>
      <Wheel
        name="第一列"
        labels={data.map((r) => r.label)}
        selected={first}
        rows={rows}
        style={wheel}
        onSelect={(i) => setPositions([i, 0])}
      />
      {columnCount(data) === 2 && (
        <Wheel
          name="第二列"
          labels={children.map((r) => r.label)}
          selected={second}
          rows={rows}
          style={wheel}
          onSelect={(i) => setPositions([first, i])}
        />
      )}
    </View>
  );
}
