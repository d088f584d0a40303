/*
 * Checks on plain values, with no screen rendered, how a section's text becomes questions and
 * which sections get a tab.
 */
import { qaLibraryEntrySchema } from './qaApi';
import { qaItems, shownSections } from './qaSections';

describe('Q&A sections', () => {
  it.each([['[]'], ['abc'], ['{}'], ['null'], ['[null, 5]'], ['']])('%j holds no questions', (text) => {
    expect(qaItems(text)).toEqual([]);
  });

  it('keeps the records of a list in order, skipping the rest', () => {
    expect(qaItems('[{"title":"一","content":"甲"}, 3, {"title":"二"}]')).toEqual([
      { title: '一', content: '甲' },
      { title: '二', content: '' },
    ]);
  });

  it('gives tabs only to sections with text, in their fixed order', () => {
    // `other` holds '[]', which yields no questions but still earns a tab: a non-empty text is
    // enough.
    const entry = qaLibraryEntrySchema.parse({ other: '[]', dietaryNutrition: 'x' });
    expect(shownSections(entry).map(({ label }) => label)).toEqual(['膳食营养', '其他']);
  });
});
