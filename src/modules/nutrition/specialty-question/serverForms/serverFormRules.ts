import { z } from 'zod';
import { flag, list, number, record, text } from '@/common/schema';

export type OptionValue = string | number;

const optionValue = z
  .unknown()
  .transform((value): OptionValue =>
    typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : '',
  )
  .catch('');

/** A server form as its components read it; what is missing reads as empty. */
export const serverFormFieldsSchema = record({
  formCode: text,
  formType: text,
  validate: record({ required: flag, schemeType: text, maxLength: number, minLength: number }),
  input: record({
    title: text,
    optionArray: list(record({ name: text, value: optionValue })),
    placeholder: text,
    suffix: text,
    description: text,
  }),
});
export type ServerFormFields = z.output<typeof serverFormFieldsSchema>;
type FormOption = ServerFormFields['input']['optionArray'][number];

export type FormKind = 'select' | 'combox' | 'input' | 'date' | 'number' | 'selectChips' | 'comboxChips';

/** Which component shows a form: by its type, and for input and select+chips by its scheme. */
export function formKindOf({ formType, validate }: Pick<ServerFormFields, 'formType' | 'validate'>): FormKind {
  const scheme = validate.schemeType;
  switch (formType) {
    case 'select':
      return 'select';
    case 'combox':
      return 'combox';
    case 'select+chips':
      return scheme === 'number' ? 'number' : 'selectChips';
    case 'input':
      if (scheme === 'date') return 'date';
      return scheme === 'number' ? 'number' : 'input';
    case 'chips':
    case 'combox+chips':
      return 'comboxChips';
    default:
      return 'input';
  }
}

const NUMBER_TEXT = /^\d+(\.\d+)?$/;

/** A typed number: digits, optionally a point and more digits ("007" is 7); anything else is no number. */
export const numberOfText = (value: string): number | undefined =>
  NUMBER_TEXT.test(value) ? Number(value) : undefined;

/** An option's value counts unless it is empty; 0 is a value like any other. */
export const hasOptionValue = (value: OptionValue | undefined): value is OptionValue =>
  value !== undefined && value !== '';

/** Loose equality of a stored answer and an option's value: the number 1 matches the text "1". */
export const sameValue = (stored: unknown, value: OptionValue) =>
  (typeof stored === 'string' || typeof stored === 'number') && String(stored) === String(value);

/** The number box's first text: "0" for 0, another value no option has as text, else nothing. */
export function numberBoxStart(stored: unknown, options: readonly FormOption[]): string {
  if (stored === 0) return '0';
  if (typeof stored !== 'string' && typeof stored !== 'number') return '';
  if (stored === '' || options.some((option) => option.value === stored)) return '';
  return String(stored);
}

const FREE_TEXT_MAX = 200;
export const freeTextLimits = ({ maxLength, minLength }: ServerFormFields['validate']) => ({
  max: maxLength > 0 ? maxLength : FREE_TEXT_MAX,
  min: minLength > 0 ? minLength : 1,
});

export const multipleHint = (required: boolean) => `${required ? '必选' : ''}（可多选）`;

/** The list of a multiple choice after a custom text: an empty text, or one already in the list, changes nothing. */
export const withCustomValue = (values: readonly OptionValue[], text: string): OptionValue[] | undefined =>
  text === '' || values.some((value) => String(value) === text) ? undefined : [...values, text];

export const toggleValue = (values: readonly OptionValue[], value: OptionValue): OptionValue[] =>
  values.includes(value) ? values.filter((each) => each !== value) : [...values, value];

export const valuesOf = (data: unknown): OptionValue[] =>
  Array.isArray(data)
    ? data.filter((value): value is OptionValue => typeof value === 'string' || typeof value === 'number')
    : [];

/** The earliest day the date form offers; a birth date may lie far back. */
export const EARLIEST_FORM_DATE = new Date(1900, 0, 1);

export const SINGLE_CHOICE_DELAY_MS = 300;
