/*
 * Pins down how a delivered push message becomes a record that screens can read, and how long
 * integers survive the parsing. The server's message travels as JSON text inside the delivered
 * object, and its `resource` is JSON text once more, so the cases cover each layer being present,
 * absent, malformed or of the wrong type. Everything here is a direct call on plain values, with
 * no host or shared state.
 */
import { parseJson } from './json';
import { normalizeMsg } from './normalizeMsg';

const server = {
  messageId: '1300000000000000001',
  messageType: 'system',
  resourceType: 'sysContent',
  resource: '{"kid":1,"title":"平台升级公告"}',
  messageDate: '2024-05-01 10:00:00',
};
const serverText = JSON.stringify(server);
/**
 * The text fields that `resourceParsed` has even when the resource yields nothing.
 */
const emptyResource = { kid: '', title: '', imageUrls: '', userImg: '', tags: '' };

describe('normalizeMsg', () => {
  // In the first case the title stays the push client's, because the server message has no title
  // of its own; the one inside `resource` lands in `resourceParsed`, with `kid` 1 turned into '1'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a notification takes the server message of its extras',
      { isNotice: true, title: '推送标题', extras: { message: serverText }, content: '{"messageId":"other"}' },
      { ...server, title: '推送标题', isParsed: true, resourceParsed: { kid: '1', title: '平台升级公告' } },
    ],
    [
      'a notification without extras takes its server fields from content',
      { isNotice: true, content: serverText },
      { ...server, isParsed: true },
    ],
    [
      'a custom message takes its server fields from content',
      { isNotice: false, content: serverText, extras: { message: '{"messageId":"x"}' } },
      { messageId: server.messageId, isParsed: true },
    ],
    [
      'the server’s fields win over the push client’s',
      { isNotice: false, content: serverText, messageType: 'client', resourceType: 'client' },
      { messageType: 'system', resourceType: 'sysContent' },
    ],
  ])('%s', (_case, delivered, expected) => {
    expect(normalizeMsg(delivered)).toMatchObject(expected);
  });

  // An `extras` without a message differs from no `extras` at all: `content` is not used in its
  // place, so `messageId` ends as ''.
  it('merges nothing from a notification whose extras hold no message, yet parses its own resource', () => {
    const delivered: Record<string, unknown> = {
      isNotice: true,
      extras: {},
      content: serverText,
      resource: '{"kid":"7"}',
    };
    const normal = normalizeMsg(delivered);
    expect(normal.isParsed).toBeUndefined();
    expect(normal.messageId).toBe('');
    expect(normal.resourceParsed).toMatchObject({ kid: '7' });
  });

  it('merges nothing more into a parsed record, and only gives its fields their types', () => {
    // `isParsed` stops a second merge, so neither `content` nor `resource` is read again: `kid` is
    // '' although the resource says 1. The number 7 still becomes '7', and the list in
    // `resourceParsed` gives way to a record.
    const parsed = { isParsed: true, content: serverText, resource: '{"kid":1}', messageId: 7, resourceParsed: [] };
    expect(normalizeMsg(parsed)).toMatchObject({ messageId: '7', messageType: '', resourceParsed: { kid: '' } });
  });

  it.each([
    ['an object title and a numeric date', { title: { text: 'x' } }, { messageDate: 1714540000000 }],
    ['a list title', { title: ['x'] }, {}],
    ['a null resource', null, {}],
  ])('gives every field a screen reads its type for %s', (_case, resource, fields) => {
    // Values of the wrong type are replaced by '' and not converted: the object title and the
    // numeric date both end empty, while the numeric id 1 becomes '1'.
    const content = JSON.stringify({
      messageId: 1,
      messageType: 'system',
      resource: JSON.stringify(resource),
      ...fields,
    });
    const normal = normalizeMsg({ isNotice: false, content });
    expect(normal).toMatchObject({ messageId: '1', messageDate: '', resourceParsed: { title: '', kid: '' } });
  });

  it.each([null, 'text', [1], 42])('reads %j as a message of defaults', (delivered) => {
    expect(normalizeMsg(delivered)).toMatchObject({ messageId: '', messageType: '', checkDone: false });
  });

  it.each([
    ['server text that is not JSON', { isNotice: false, content: '您有一条新消息' }, {}],
    ['a resource that is not JSON', { isNotice: false, content: '{"resource":"{kid:"}' }, {}],
    ['a resource that is a JSON list', { isNotice: false, content: '{"resource":"[1]"}' }, {}],
  ])('keeps going with %s', (_case, delivered: Record<string, unknown>, resourceParsed) => {
    // `toEqual` also rules out extra keys, so nothing of the list `[1]` or the broken text may
    // leak into the result.
    expect(normalizeMsg(delivered).resourceParsed).toEqual({ ...resourceParsed, ...emptyResource });
  });

  it('keeps long ids of the server message and of its resource exact', () => {
    // Written as raw text, since a number literal passed through `JSON.stringify` would already be
    // rounded, 9007199254740993 to 9007199254740992. The inner id sits in a string during the
    // first parse and is quoted by the second, while 1.5 stays a number.
    const content = '{"messageId":1300000000000000001,"resource":"{\\"kid\\":9007199254740993,\\"n\\":1.5}"}';
    const normal = normalizeMsg({ isNotice: false, content });
    expect(normal.messageId).toBe('1300000000000000001');
    expect(normal.resourceParsed).toEqual({ ...emptyResource, kid: '9007199254740993', n: 1.5 });
  });
});

describe('parseJson', () => {
  // The largest safe integer stays a number, and two further from zero on the negative side
  // becomes text. Long digit runs inside a string, a fraction or an exponent are left alone, so
  // the huge exponent overflows to `Infinity` as in plain `JSON.parse`. The escaped quote checks
  // that it does not end the string early.
  it.each([
    ['{"a":9007199254740991}', { a: 9007199254740991 }],
    ['{"a":-9007199254740993}', { a: '-9007199254740993' }],
    ['{"a":"9007199254740993 in text"}', { a: '9007199254740993 in text' }],
    ['{"a":1.23456789012345678}', JSON.parse('{"a":1.23456789012345678}')],
    ['{"a":1e12345678901234567,"b":"\\"12345678901234567"}', { a: Infinity, b: '"12345678901234567' }],
  ])('%s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });
});
