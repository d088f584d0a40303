/*
 * Shows date, single-column and linked two-column pickers as lists of choices put through
 * `ctx.ask`. Each method builds its choices from the request, waits for the answer, and either
 * returns the chosen value or rejects with code `cancel`. Cancelling is told apart by the answer's
 * type where choices are objects or lists, and by its text where they are dates.
 */
import type { HostContext } from '../types';

export const moduleName = 'NativePicker';

interface PickerRecord {
  label: string;
  value: unknown;
  children?: PickerRecord[];
}

interface DateTimeRequest {
  pickerTitle?: string;
  dateValue?: string;
  minValue?: string;
  maxValue?: string;
  timeFormat?: string;
}

interface ColumnRequest {
  column: number;
  pickerTitle?: string;
  pickerData: PickerRecord[];
  pickerValue?: unknown[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The patterns the callers use: yyyy, MM, dd, HH or hh, mm. */
export function formatPattern(date: Date, pattern: string): string {
  // Each replace changes only the first match, and case separates `MM` from `mm`. For 5 March
  // 2024, 09:07, `yyyy-MM-dd HH:mm` gives `2024-03-05 09:07`; `hh` also gives the 24-hour value.
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('dd', pad(date.getDate()))
    .replace(/HH|hh/, pad(date.getHours()))
    .replace('mm', pad(date.getMinutes()));
}

const cancelled = () => Object.assign(new Error('用户取消'), { code: 'cancel' });
// Values compare as text, so 110000 and "110000" are the same choice.
const same = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * Drops `children`, so an answer carries only the chosen row and not its whole subtree.
 */
const bare = ({ label, value }: PickerRecord): PickerRecord => ({ label, value });

/**
 * Pairs a first-column row with the requested child, or with its first child if none matches. With
 * `pickerValue` [1, 12], row 1 holding 11 and 12 gives 1, 12, while row 2 holding 21 and 22 gives
 * 2, 21.
 */
function chosenPath(request: ColumnRequest, first: PickerRecord): PickerRecord[] {
  if (request.column < 2) return [bare(first)];
  const children = first.children ?? [];
  const child = children.find((c) => same(c.value, request.pickerValue?.[1])) ?? children[0];
  return child ? [bare(first), bare(child)] : [bare(first)];
}

export function createModule(ctx: HostContext) {
  return {
    showDateTimePicker: async (request: DateTimeRequest): Promise<string> => {
      const current = request.dateValue ?? formatPattern(new Date(), request.timeFormat ?? 'yyyy-MM-dd');
      // Empty values are left out and repeats merged, so a current date equal to the minimum is
      // offered once.
      const offered = [...new Set([current, request.minValue, request.maxValue].filter((v): v is string => !!v))];
      const answer = await ctx.ask({
        module: moduleName,
        question: request.pickerTitle || '选择日期',
        choices: [...offered.map((v) => ({ label: v, value: v })), { label: '取消', value: 'cancel' }],
      });
      // Dates are text too, so `cancel` has to be tested by value.
      if (typeof answer !== 'string' || answer === 'cancel') throw cancelled();
      return answer;
    },
    showSimplePicker: async (request: ColumnRequest): Promise<PickerRecord | { titleClick: true }> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: request.pickerTitle || '请选择',
        choices: [
          ...request.pickerData.map((record) => ({ label: record.label, value: bare(record) })),
          { label: `点击标题「${request.pickerTitle ?? ''}」`, value: { titleClick: true } },
          { label: '取消', value: 'cancel' },
        ],
      });
      if (typeof answer !== 'object' || answer === null) throw cancelled();
      return answer as PickerRecord | { titleClick: true };
    },
    // Like the real host, the choice comes back as JSON text of the chosen records, one per column.
    showLocationPicker: async (request: ColumnRequest): Promise<string> => {
      const data = request.pickerData ?? [];
      // An unknown or absent value falls back to the first row; empty data leaves no row to
      // confirm.
      const currentFirst = data.find((r) => same(r.value, request.pickerValue?.[0])) ?? data[0];
      const choices = data.map((record) => {
        const path = chosenPath(request, record);
        return { label: path.map((r) => r.label).join(' '), value: path };
      });
      if (currentFirst) {
        const path = chosenPath(request, currentFirst);
        // The current selection goes first as the confirm choice, and its row stays in the list
        // below.
        choices.unshift({ label: `确定：${path.map((r) => r.label).join(' ')}`, value: path });
      }
      const answer = await ctx.ask({
        module: moduleName,
        question: request.pickerTitle || '请选择',
        choices: [...choices, { label: '取消', value: 'cancel' }],
      });
      if (!Array.isArray(answer)) throw cancelled();
      return JSON.stringify(answer);
    },
  };
}
