/** A choice of the popup and inline pickers; `children` fill the second column. */
export interface PickerRecord {
  label: string;
  value: string | number;
  children?: PickerRecord[];
}

export type PickerValue = string | number;

export const DEFAULT_PICKER_VALUE: PickerValue[] = ['110000', '110000'];
export const DEFAULT_PICKER_TITLE = '选择所在地';

// Codes arrive as text or as numbers; 110000 and "110000" are the same choice.
export const sameValue = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export const columnCount = (data: PickerRecord[]): 1 | 2 => (data.some((r) => r.children?.length) ? 2 : 1);

/** Index of the record with that value, else of the first record. */
export function indexOfValue(records: PickerRecord[], value: unknown): number {
  return Math.max(
    0,
    records.findIndex((r) => sameValue(r.value, value)),
  );
}

/** Wheel positions that show `value`: the matching record of each column, else the first one. */
export function positionsOf(data: PickerRecord[], value: readonly unknown[]): [number, number] {
  const first = indexOfValue(data, value[0]);
  return [first, indexOfValue(data[first]?.children ?? [], value[1])];
}

/** The records the wheels show, one per column. */
export function chosenRecords(data: PickerRecord[], [first, second]: [number, number]): PickerRecord[] {
  const record = data[first];
  if (!record) return [];
  if (columnCount(data) === 1) return [record];
  const child = record.children?.[second];
  return child ? [record, child] : [record];
}

/** A text that changes only when the values do, so a caller's fresh array of the same values keeps the wheels. */
export const valueKey = (value: readonly unknown[]): string => JSON.stringify(value.map((v) => String(v)));
