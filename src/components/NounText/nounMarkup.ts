// Noun markup in server texts: [noun datakid="…" datatype="…"]word[noun], written exactly so. A match never crosses
// a line break (`.` and the value classes stop at one), so a broken tag stays in the text as it was sent.
const NOUN_MARKUP = /\[noun datakid="[^"\r\n]*" datatype="[^"\r\n]*"\](.*?)\[noun\]/g;

/** The text with every marked word in place of its markup. */
export function nounMarkupText(content: string): string {
  return content.replace(NOUN_MARKUP, (_match, word: string) => word);
}
