// Noun markup in server texts: [noun datakid="…" datatype="…"]word[noun], written exactly so. A match never crosses
// a line break, so a broken tag stays in the text as it was sent.
const OPEN_START = '[noun datakid="';
const CLOSE = '[noun]';
const OPENING = /\[noun datakid="[^"\r\n]*" datatype="[^"\r\n]*"\]/y;
const LINE_BREAK = /[\r\n\u2028\u2029]/g;

/** The first place at or after `from` where `find` finds something, -1 for none; each search starts past the last. */
function nextFinder(find: (from: number) => number): (from: number) => number {
  let searchedFrom = -1;
  let found = -1;
  return (from) => {
    if (searchedFrom !== -1 && from >= searchedFrom && (found === -1 || found >= from)) return found;
    searchedFrom = from;
    found = find(from);
    return found;
  };
}

/**
 * The text with every marked word in place of its markup. Every search moves forward only, so text full of tags
 * that never close takes time in proportion to its length.
 */
export function nounMarkupText(content: string): string {
  const nextClose = nextFinder((from) => content.indexOf(CLOSE, from));
  const nextBreak = nextFinder((from) => {
    LINE_BREAK.lastIndex = from;
    return LINE_BREAK.exec(content)?.index ?? -1;
  });
  let out = '';
  let copied = 0;
  let at = content.indexOf(OPEN_START);
  while (at !== -1) {
    OPENING.lastIndex = at;
    const opening = OPENING.exec(content);
    const wordStart = opening ? at + opening[0].length : -1;
    const close = opening ? nextClose(wordStart) : -1;
    const lineBreak = close === -1 ? -1 : nextBreak(wordStart);
    if (close !== -1 && (lineBreak === -1 || lineBreak > close)) {
      out += content.slice(copied, at) + content.slice(wordStart, close);
      copied = close + CLOSE.length;
      at = content.indexOf(OPEN_START, copied);
    } else {
      at = content.indexOf(OPEN_START, at + 1);
    }
  }
  return copied === 0 ? content : out + content.slice(copied);
}
