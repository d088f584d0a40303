export { DatePickerView, DATE_PICKER_ERROR, type DatePickerHandle, type DatePickerViewProps } from './DatePickerView';
export { DateView, type DateViewProps } from './DateView';
export { Picker, type PickerHandle, type PickerProps } from './Picker';
export { PickView, type PickViewProps } from './PickView';
export { AreaPicker, type AreaPickerProps } from './area/AreaPicker';
export { HOT_CITY_NAMES, type AreaId } from './area/areaPath';
export { loadRegionTable } from './region/lazyRegionTable';
export { NativePicker, type NativePickerModule, type TitleClick } from './nativePicker';
export type { PickerRecord, PickerValue } from './pickerRecord';
