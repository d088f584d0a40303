/** The texts of a category's description, a JSON list; nothing when it is not one. */
export function descriptionTexts(description: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(description);
    return Array.isArray(parsed) ? parsed.map((entry) => String(entry)) : undefined;
  } catch {
    return undefined;
  }
}
