import { hostModule } from '@/components/native/hostModule';
import type { PickerRecord, PickerValue } from './pickerRecord';

export interface DateTimePickerRequest {
  pickerTitle: string;
  /** Texts in the pattern of `timeFormat`, or yyyy-MM-dd without one. */
  dateValue?: string;
  minValue?: string;
  maxValue?: string;
  timeFormat?: string;
}

export interface ColumnPickerRequest {
  column: 1 | 2;
  pickerTitle: string;
  pickerData: PickerRecord[];
  pickerValue: PickerValue[];
}

/** The user tapped the dialog's title instead of choosing. */
export interface TitleClick {
  titleClick: true;
}

/** The host's native pickers (Android). Each completes with the choice, or fails. */
export interface NativePickerModule {
  /** The picked date as a text in the request's pattern. */
  showDateTimePicker(request: DateTimePickerRequest): Promise<string>;
  showSimplePicker(request: ColumnPickerRequest): Promise<PickerRecord | TitleClick>;
  /** The chosen records, one per column, as a list or as that list in JSON text. */
  showLocationPicker(request: ColumnPickerRequest): Promise<PickerRecord[] | string>;
}

export const NativePicker = hostModule<NativePickerModule>('NativePicker');

/** The host's dialogs fail with this code when the person closes them without a choice. */
export const isPickerCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'cancel';

/** The location picker's answer as a list; a text is JSON of the list. */
export function locationPickerRecords(answer: PickerRecord[] | string): PickerRecord[] {
  const records: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!Array.isArray(records)) throw new TypeError('location picker answered no list');
  return records as PickerRecord[];
}
