/** A food's tags: the text of a list of names, else names joined by commas; no text, no tags. */
export function foodTags(tags: string): string[] {
  if (tags.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(tags);
    if (Array.isArray(parsed)) {
      return parsed
        .filter((tag): tag is string | number => typeof tag === 'string' || typeof tag === 'number')
        .map(String);
    }
  } catch {
    // Not the text of a list: the names are joined by commas.
  }
  return tags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}
