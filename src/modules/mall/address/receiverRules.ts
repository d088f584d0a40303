import type { ReceiverAddress } from '@/common/mall';

/** The address being edited: the fields the form changes, and whatever else the server sent, which goes back as it came. */
export type ReceiverForm = Partial<ReceiverAddress> & Record<string, unknown>;

/** The fields a person fills in; the server's other fields never keep an address from being saved. */
const FORM_FIELDS = [
  'receivingName',
  'receivingPhone',
  'receivingAddresDetail',
  'receivingProvince',
  'receivingCity',
  'receivingCounty',
] as const;

/** The form a screen starts from: a copy of the address with only 0 counting as default, so a new one is not. */
export function initialForm(receiver: ReceiverForm): ReceiverForm {
  return { ...receiver, defaultFlag: receiver.defaultFlag === 0 ? 0 : 1 };
}

/** Whether every field the person fills in holds something. */
export function isFormComplete(form: ReceiverForm): boolean {
  return FORM_FIELDS.every((field) => String(form[field] ?? '').trim() !== '');
}

/** A mainland mobile number: "1" and ten more digits, nothing else. */
export function isMobilePhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

interface Region {
  codes: [string, string, string];
  names: [string, string, string];
}

/** Sets the three region codes and their names together, so the names sent always belong to the codes. */
export function withRegion(form: ReceiverForm, { codes, names }: Region): ReceiverForm {
  return {
    ...form,
    receivingProvince: codes[0],
    receivingCity: codes[1],
    receivingCounty: codes[2],
    receivingProvinceText: names[0],
    receivingCityText: names[1],
    receivingCountyText: names[2],
  };
}

/** Region codes from a six-digit area code: province and city padded to twelve digits, the county as it is. */
export function codesFromAdCode(adCode: string | undefined): Region['codes'] {
  const code = adCode ?? '';
  if (code === '') return ['', '', ''];
  return [`${code.slice(0, 2)}0000000000`, `${code.slice(0, 4)}00000000`, code];
}

/** The picker's starting entries: the set codes in order, up to the first unset one. */
export function pickerDefaults(form: ReceiverForm): number[] {
  const values: number[] = [];
  for (const code of [form.receivingProvince, form.receivingCity, form.receivingCounty]) {
    const value = parseInt(code ?? '', 10);
    if (!Number.isFinite(value)) break;
    values.push(value);
  }
  return values;
}
