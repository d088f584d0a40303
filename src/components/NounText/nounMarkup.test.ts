/*
 * Tests nounMarkupText in two ways. A table of fixed cases pins down which spellings count as
 * markup and which stay in the text untouched. Random texts are then compared with a plain regular
 * expression that serves as the reference, and a very long text exercises the forward-only search.
 */
import fc from 'fast-check';
import { nounMarkupText } from './nounMarkup';

/**
 * Builds one marked word in the exact spelling the parser accepts: double quotes, single blanks,
 * datakid before datatype.
 */
const noun = (word: string, kid = '1100000000000000003', type = '0') =>
  `[noun datakid="${kid}" datatype="${type}"]${word}[noun]`;

describe('noun markup', () => {
  // Rows whose expected text equals their input are near misses that must come back unchanged.
  // U+2028 is treated differently by place: an attribute value may hold it, because the tag
  // pattern excludes only \r and \n, but inside a word it counts as a line break and stops the
  // match.
  it.each([
    ['one term', `保持${noun('能量')}的摄入与消耗的平衡。`, '保持能量的摄入与消耗的平衡。'],
    ['a food', `少吃${noun('油条', '1200000000000000002', '1')}。`, '少吃油条。'],
    [
      'several words, one of them twice',
      `${noun('钠')}和${noun('香肠', '12', '1')}，再说${noun('钠')}`,
      '钠和香肠，再说钠',
    ],
    ['the shortest match', `${noun('钠')}与[noun]`, '钠与[noun]'],
    ['an empty word', `a${noun('')}b`, 'ab'],
    ['line breaks around a word', `第一行\r\n${noun('肥胖')}\r\n第三行`, '第一行\r\n肥胖\r\n第三行'],
    ['a word across a line break', `${noun('肥\r\n胖')}`, noun('肥\r\n胖')],
    [
      'a tag across a line break',
      '[noun datakid="1\n" datatype="0"]钠[noun]',
      '[noun datakid="1\n" datatype="0"]钠[noun]',
    ],
    ['single quotes', "[noun datakid='1' datatype='0']钠[noun]", "[noun datakid='1' datatype='0']钠[noun]"],
    ['swapped attributes', '[noun datatype="0" datakid="1"]钠[noun]', '[noun datatype="0" datakid="1"]钠[noun]'],
    ['two blanks', '[noun  datakid="1" datatype="0"]钠[noun]', '[noun  datakid="1" datatype="0"]钠[noun]'],
    ['other bracketed text', '[b]粗体[/b]', '[b]粗体[/b]'],
    ['a line separator in a tag value', '[noun datakid="1\u2028" datatype="0"]钠[noun]', '钠'],
    [
      'a line separator in a word',
      '[noun datakid="1" datatype="0"]钠\u2028[noun]',
      '[noun datakid="1" datatype="0"]钠\u2028[noun]',
    ],
    ['plain text', '没有标记', '没有标记'],
  ])('%s', (_case, content, shown) => {
    expect(nounMarkupText(content)).toBe(shown);
  });
});

describe('noun markup in texts of any shape', () => {
  // The plain reading of the markup, which takes time in proportion to the square of a text full of open tags.
  const reference = (content: string) =>
    content.replace(/\[noun datakid="[^"\r\n]*" datatype="[^"\r\n]*"\](.*?)\[noun\]/g, (_match, word: string) => word);
  // The pieces are whole tags, fragments of tags and line breaks, so random joins often yield
  // broken, nested or split markup, which random characters would hardly ever form.
  const pieces = fc.constantFrom(
    '[noun datakid="1" datatype="0"]',
    '[noun datakid="',
    '" datatype="',
    '"]',
    '[noun]',
    '[noun',
    '"',
    '\n',
    '\r',
    '\u2028',
    '钠',
    'a',
    ']',
  );

  it('reads every text as the plain reading does', () => {
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 30 }), (parts) => {
        const content = parts.join('');
        expect(nounMarkupText(content)).toBe(reference(content));
      }),
      { numRuns: 3000 },
    );
  });

  // One tag with its word is 32 characters, so 32,000 repeats give 1,024,000. Searching for the
  // close afresh from each tag would scan the rest of the text every time.
  it('reads a megabyte of tags that never close, and the word closed after them', () => {
    const open = '[noun datakid="1" datatype="0"]钠'.repeat(32_000);
    expect(nounMarkupText(open)).toBe(open);
    // The first tag pairs with the only close, so just its 31 characters and the close disappear.
    // The later tags lie inside the word and are copied as text.
    expect(nounMarkupText(`${open}[noun]`)).toBe(open.slice(open.indexOf(']') + 1));
  });
});
