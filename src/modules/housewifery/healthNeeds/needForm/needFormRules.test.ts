/*
 * Checks the need form's pure rules and the storage built on them. The rule tests pass raw route
 * properties and clips through the schemas first, so they cover lenient reading as well as the
 * rule itself. The storage tests plant JSON text in AsyncStorage, call the store functions and
 * then look at what is read back or left under the key.
 */
import { AsyncStorage } from '@platform/toolkit';
import {
  guideShows,
  guideUserKey,
  needContext,
  needFormPropsSchema,
  needOrderBody,
  prefillOf,
  restoredInput,
  savedNeedInput,
  takenText,
  voiceClipSchema,
} from './needFormRules';
import {
  countGuideShown,
  GUIDE_WANT_TO_SERVICE,
  readGuideTimes,
  readSavedNeedInput,
  WANT_SERVICE_STORE,
  writeSavedNeedInput,
} from './needFormStore';

/**
 * Takes a raw record as an opener would pass it; the schema fills in or drops what is absent or
 * malformed.
 */
const props = (raw: Record<string, unknown>) => needFormPropsSchema.parse(raw);
/**
 * `duration` stays unknown so that a test can pass a length that is no number.
 */
const clip = (path: string, duration: unknown) => voiceClipSchema.parse({ path, duration });

describe('need text', () => {
  it.each([
    ['360 characters are taken', 'a'.repeat(360), 'a'.repeat(360), false],
    ['a 361st is refused and the text stays', 'a'.repeat(361), 'before', true],
    ['leading blanks are dropped, inner and trailing kept', '  \n想 控糖  ', '想 控糖  ', false],
    ['blanks alone leave nothing', '   ', '', false],
  ])('%s', (_case, typed, text, refused) => {
    // "before" stands for the text already in the field: 361 characters bring it back whole, not a
    // version cut to 360. Blanks alone shrink to an empty text, which is accepted.
    expect(takenText('before', typed)).toEqual({ text, refused });
  });
});

describe('context and prefill', () => {
  // The first row gives both a resource and a nutritionist, and the resource wins for the context
  // and the prefill alike. In the fourth row both values have the wrong type and are dropped,
  // which leaves the default context.
  it.each([
    [{ resourceName: '控糖专区', nutritionist: { userName: '王芳' } }, 'resource', '我需要#控糖专区 #'],
    [{ nutritionist: { userName: '王芳' } }, 'nutritionist', '我需要#王芳 营养师#提供服务'],
    [{ importType: 1, importKid: '1900000000000000012' }, 'default', ''],
    [{ nutritionist: 'not a record', resourceName: 7 }, 'default', ''],
    [{}, 'default', ''],
  ])('%j opens the %s context', (raw, context, prefill) => {
    expect(needContext(props(raw))).toBe(context);
    expect(prefillOf(props(raw))).toBe(prefill);
  });
});

describe('need body', () => {
  it('sends pictures, then clips with their uploaded files and lengths; a length that is no number is 0', () => {
    // No nutritionist is given, so the source is 1. The second clip's length is the string '7',
    // which is not converted but counts as 0.
    const body = needOrderBody(
      props({}),
      '',
      ['p1', 'p2'],
      [
        { clip: clip('/a.wav', 5), url: 'https://oss/a' },
        { clip: clip('/b.wav', '7'), url: 'https://oss/b' },
      ],
    );
    // The list is compared in order: pictures as type 0 with no length, then clips as type 2, each
    // with its own address.
    expect(body).toEqual({
      orderDesc: '',
      orderSource: 1,
      resourceList: [
        { resourceType: 0, resourceUrl: 'p1', duration: 0 },
        { resourceType: 0, resourceUrl: 'p2', duration: 0 },
        { resourceType: 2, resourceUrl: 'https://oss/a', duration: 5 },
        { resourceType: 2, resourceUrl: 'https://oss/b', duration: 0 },
      ],
    });
  });

  // The import type and id travel only as a pair: if either is missing or zero, neither is sent.
  // '2' becomes a number and 33 a string. The 19-digit id has to stay a string, since it is beyond
  // the integers a JavaScript number holds exactly.
  it.each([
    [{ importType: 1, importKid: '1900000000000000012' }, { importType: 1, importKid: '1900000000000000012' }, 1],
    [{ importType: '2', importKid: 33 }, { importType: 2, importKid: '33' }, 1],
    [{ importType: 1 }, {}, 1],
    [{ importKid: '5' }, {}, 1],
    [{ importType: 0, importKid: '5' }, {}, 1],
    [{ importType: 1, importKid: '0' }, {}, 1],
    [{ nutritionist: { userName: '王芳' } }, {}, 2],
  ])('%j sends %j as its source %s', (raw, imports, orderSource) => {
    const body = needOrderBody(props(raw), '想控糖', [], []);
    expect(body).toEqual({ orderDesc: '想控糖', resourceList: [], orderSource, ...imports });
  });
});

describe('saved input', () => {
  it.each([
    ['a text left as prefilled is kept as ""', '我需要#王芳 营养师#提供服务', ''],
    ['an edited text is kept', '我需要#王芳 营养师#提供服务，尽快', '我需要#王芳 营养师#提供服务，尽快'],
  ])('%s', (_case, text, kept) => {
    const voices = [clip('/a.wav', 3)];
    // Only the text is compared with the prefill; clips and pictures are kept in both cases.
    expect(savedNeedInput(text, '我需要#王芳 营养师#提供服务', voices, ['p1'])).toEqual({
      orderDesc: kept,
      voices,
      imgs: ['p1'],
    });
  });

  it('restores the saved text, else the prefill', () => {
    expect(restoredInput({ orderDesc: '', voices: [], imgs: ['p'] }, '我需要#A #')).toEqual({
      orderDesc: '我需要#A #',
      voices: [],
      imgs: ['p'],
    });
    // With nothing saved and no prefill the text is an empty string, not undefined.
    expect(restoredInput(undefined, '').orderDesc).toBe('');
  });

  it('writes one context and leaves the others as stored', async () => {
    // The planted map has a partial `resource` entry and an unrelated key; writing `default` must
    // leave both as they are.
    await AsyncStorage.setItem(WANT_SERVICE_STORE, JSON.stringify({ resource: { orderDesc: 'r' }, other: 1 }));
    await writeSavedNeedInput('default', { orderDesc: 'd', voices: [], imgs: [] });
    expect(JSON.parse((await AsyncStorage.getItem(WANT_SERVICE_STORE)) ?? '')).toEqual({
      resource: { orderDesc: 'r' },
      other: 1,
      default: { orderDesc: 'd', voices: [], imgs: [] },
    });
    // The missing lists come back empty from the schema, while a context without an entry gives
    // undefined.
    expect(await readSavedNeedInput('resource')).toEqual({ orderDesc: 'r', voices: [], imgs: [] });
    expect(await readSavedNeedInput('nutritionist')).toBeUndefined();
  });

  // An array, broken text and a JSON string are all no map. Reading gives undefined rather than
  // throwing, and the next write starts from an empty map.
  it.each(['[1,2]', 'not json', '"text"'])('stored %s counts as nothing stored and is replaced', async (text) => {
    await AsyncStorage.setItem(WANT_SERVICE_STORE, text);
    expect(await readSavedNeedInput('default')).toBeUndefined();
    await writeSavedNeedInput('default', { orderDesc: 'd', voices: [], imgs: [] });
    expect(await readSavedNeedInput('default')).toEqual({ orderDesc: 'd', voices: [], imgs: [] });
  });
});

describe('guide', () => {
  // The limit is exclusive: after two showings the guide still appears, after three it does not.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('shown %s times: shows %s', (times, shows) => {
    expect(guideShows(times)).toBe(shows);
  });

  it('counts per user, a logged-out visitor under id 1, and changes that come together all count', async () => {
    await AsyncStorage.setItem(GUIDE_WANT_TO_SERVICE, JSON.stringify({ 7: 2 }));
    expect(guideUserKey('')).toBe('1');
    // The three changes start together, two of them for id 1. Each rewrites the whole map, so
    // without the queue they could read the same state and lose a count; in line they bring id 1
    // from 0 to 2 and id 7 from 2 to 3.
    await Promise.all([countGuideShown(guideUserKey('')), countGuideShown('1'), countGuideShown('7')]);
    expect(await readGuideTimes('1')).toBe(2);
    expect(await readGuideTimes('7')).toBe(3);
    expect(await readGuideTimes('8')).toBe(0);
  });
});
