import { labourTitle } from '@/components/questionnaire';
import { illnesses, type MemberField } from './memberForm';

/** The text a field shows on the right of its row; empty shows the placeholder. */
export function fieldText({ key, value }: MemberField): string {
  if (typeof value === 'object') return value.label.replace(',', ' ');
  if (key === 'labourLevel') return labourTitle(value) ?? '';
  if (key === 'history') {
    if (value === '' || Number(value) === 0) return '';
    return illnesses.find((illness) => illness.value === Number(value))?.label ?? '';
  }
  return String(value);
}
