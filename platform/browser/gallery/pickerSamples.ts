/*
 * Supplies fixed input for the picker rows and turns what a picker confirmed into one line of
 * text.
 */
import type { AreaEntry } from '../../components';
import type { PickerRecord } from '@/components/pickers';
import { formatDate } from '@/components/utils/date';

// Fixed dates, so a developer (and a browser test) sees the same wheels on every run.
export const sampleDate = new Date(2024, 4, 15, 9, 30);
/**
 * Months count from zero: the range runs from 1 January 2020 to 31 December 2030, around a sample
 * date of 15 May 2024.
 */
export const sampleMinDate = new Date(2020, 0, 1);
export const sampleMaxDate = new Date(2030, 11, 31, 23, 59);

export const meals: PickerRecord[] = [
  { label: '早餐', value: '1' },
  { label: '早加餐', value: '2' },
  { label: '午餐', value: '3' },
  { label: '午加餐', value: '4' },
  { label: '晚餐', value: '5' },
  { label: '晚加餐', value: '6' },
];

export const momentText = (date: Date) => formatDate(date, 'yyyy-MM-dd hh:mm');

/**
 * Two records read "早餐(1) / 午餐(3)".
 */
export const recordsText = (records: PickerRecord[]) => records.map((r) => `${r.label}(${r.value})`).join(' / ');

export const areaText = (path: AreaEntry[]) => path.map((entry) => `${entry.name}(${entry.id})`).join(' / ');
