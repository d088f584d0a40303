import type { z } from 'zod';
import { record, text } from '@/common/schema';
import { readJsonList } from '@/components/utils/jsonList';
import type { QaLibraryEntry } from './qaApi';

export const qaItemSchema = record({ title: text, content: text });
export type QaItem = z.output<typeof qaItemSchema>;

type SectionField = 'basicIssue' | 'dietaryNutrition' | 'diseasePrevention' | 'other';

/** The sections of an entry in their fixed order, each with its tab label. */
export const QA_SECTIONS: readonly { field: SectionField; label: string }[] = [
  { field: 'basicIssue', label: '基础问题' },
  { field: 'dietaryNutrition', label: '膳食营养' },
  { field: 'diseasePrevention', label: '疾病预防' },
  { field: 'other', label: '其他' },
];

export const FIRST_SECTION = QA_SECTIONS[0].label;

/** The sections that have a text, and so a tab. */
export const shownSections = (entry: QaLibraryEntry) => QA_SECTIONS.filter(({ field }) => entry[field] !== '');

/** The questions of a section's text: none for text that is no JSON list; elements that are no records are skipped. */
export function qaItems(sectionText: string): QaItem[] {
  return readJsonList(sectionText).map((element) => qaItemSchema.parse(element));
}
