/*
 * Runs the chat store against the key-value storage and a faked gateway. Tests of changes seed the
 * storage as raw JSON, call one method and read the raw JSON back, so they see what was really
 * written and not what the schema makes of it on reading. Tests of `queryChatInfo` set the
 * gateway's answer and check both the result handed to the caller and what was cached.
 */
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, journal } from '@platform/testing';
import {
  CUSTOMER_SERVICE_STORAGE_KEY,
  customerServiceStore as store,
  type CustomerServiceInfo,
  type CustomerServiceQuery,
} from './customerServiceStore';

/**
 * Fills every field with text, so a chat comes out of the schema equal to what went in.
 */
const chat = (customerId: string, customerName = `客服${customerId}`): CustomerServiceInfo => ({
  customerId,
  customerUrl: `https://chat.example/${customerId}`,
  customerName,
  customerHeadImage: '',
});
/**
 * Null means the key is absent, which differs from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(CUSTOMER_SERVICE_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};
const seed = (value: unknown) => AsyncStorage.setItem(CUSTOMER_SERVICE_STORAGE_KEY, JSON.stringify(value));

const INFO_PATH = '/nutrition/v3.2/pt/customers/action/info';
/**
 * The leading `*` matches any host, and the answer can depend on the query parameters.
 */
const answerChat = (answer: (query: URLSearchParams) => Response) =>
  gateway.use(http.get(`*/gateway${INFO_PATH}`, ({ request }) => answer(new URL(request.url).searchParams)));
const data = (value: unknown) => HttpResponse.json({ code: 200, msg: 'success', data: value });

describe('customerServiceStore', () => {
  it.each([
    ['appends a new chat', [chat('1')], () => store.insertOrRelpaceData(chat('2')), [chat('1'), chat('2')]],
    [
      'replaces the chat of the same id in its place',
      [chat('1'), chat('2')],
      () => store.insertOrRelpaceData(chat('1', '新名字')),
      [chat('1', '新名字'), chat('2')],
    ],
    [
      'takes a number id as the text of its digits',
      [chat('1')],
      () => store.insertOrRelpaceData({ ...chat('1', '新名字'), customerId: 1 }),
      [chat('1', '新名字')],
    ],
    [
      'stores a chat as the schema reads it, and none without an id',
      [chat('1')],
      async () => {
        // The id is sound, so the chat is stored; the object given as name and the null URL each
        // become ''. The two calls after it have no id and must resolve without writing.
        await store.insertOrRelpaceData({ customerId: '2', customerName: { text: '客服' }, customerUrl: null });
        await store.insertOrRelpaceData({ customerName: '无编号' });
        await store.insertOrRelpaceData(null);
      },
      [chat('1'), { customerId: '2', customerName: '', customerUrl: '', customerHeadImage: '' }],
    ],
    ['starts a list of one when nothing is stored', null, () => store.insertOrRelpaceData(chat('1')), [chat('1')]],
    ['removes a chat by its id', [chat('1'), chat('2')], () => store.removeData('1'), [chat('2')]],
    ['writes the list back when no chat has the id', [chat('1')], () => store.removeData('9'), [chat('1')]],
    ['removes the key when removing from an empty store', null, () => store.removeData('1'), null],
    ['clears every chat', [chat('1')], () => store.removeAllData(), null],
  ])('%s', async (_, before, change, after) => {
    // A null `before` leaves the storage untouched, so such a case needs the key to be absent when
    // it starts.
    if (before !== null) await seed(before);
    await change();
    expect(await stored()).toEqual(after);
  });

  it('reads the list and one chat by its id, a number id as its digits', async () => {
    // An absent key reads as undefined, not as an empty list.
    expect(await store.queryAllData()).toBeUndefined();
    // The second chat is stored with the number 2 as its id; the schema turns it into '2' on
    // reading, so both lookups below find it.
    await seed([chat('1'), { ...chat('2'), customerId: 2 }]);
    expect(await store.queryAllData()).toEqual([chat('1'), chat('2')]);
    expect(await store.queryData(2)).toEqual(chat('2'));
    expect(await store.queryData('2')).toEqual(chat('2'));
  });

  it('reads only the sound chats of a damaged list, every field with its type', async () => {
    await seed([null, 'text', { customerId: '3', customerName: null }, { customerName: '无编号' }, chat('4')]);
    // Null, the text and the record without an id are left out one by one. Chat '3' stays because
    // only its id is essential: its null name and missing fields become ''.
    expect(await store.queryAllData()).toEqual([
      { customerId: '3', customerName: '', customerUrl: '', customerHeadImage: '' },
      chat('4'),
    ]);
  });

  it('keeps every chat when several arrive together', async () => {
    // Each insert reads the list, changes it and writes it back. If two of them overlapped, the
    // later write would lose the other's chat, so they must take effect one after another. The
    // repeated '2' replaces its own entry and adds no fourth.
    await Promise.all(['1', '2', '3', '2'].map((id) => store.insertOrRelpaceData(chat(id, `n${id}`))));
    await store.removeData('1');
    expect(await store.queryAllData()).toEqual([chat('2', 'n2'), chat('3', 'n3')]);
  });

  const query: CustomerServiceQuery = { customerType: 'MERCHANT', pageType: 'MERCHANT_ORDER', resourceId: '9001' };

  it('asks the server for the chat, completes with its answer and caches it', async () => {
    // Puts the requested `resourceId` into the chat id, so an answer handed to the wrong caller
    // would show.
    answerChat((params) => data(chat(`m-${params.get('resourceId')}`)));
    const answers = await Promise.all(
      ['1', '2', '3'].map((resourceId) => store.queryChatInfo({ ...query, resourceId })),
    );
    expect(answers).toEqual([chat('m-1'), chat('m-2'), chat('m-3')]);
    expect(journal.entries('WemNetworkModule')[0].args).toEqual([INFO_PATH, { ...query, resourceId: '1' }]);
    // `queryChatInfo` does not wait for its cache write, so this read, made right after the
    // answers, must still see all three chats, in the order of the requests.
    expect(await store.queryAllData()).toEqual(answers);
  });

  it.each([null, 'ok', [1], { customerName: '无编号' }])('hands %j on as null without caching it', async (answer) => {
    // The envelope reports success, so the request itself does not fail; it is the schema that
    // refuses the data.
    answerChat(() => data(answer));
    await expect(store.queryChatInfo(query)).resolves.toBeNull();
    expect(await store.queryAllData()).toBeUndefined();
  });

  it('fails with the request failure and caches nothing', async () => {
    // The HTTP status is a plain 200; the code in the body makes the request fail, and the caller
    // gets that code as text, '1002'.
    answerChat(() => HttpResponse.json({ code: 1002, msg: '暂无客服' }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.queryChatInfo(query)).rejects.toMatchObject({ code: '1002', userInfo: { msg: '暂无客服' } });
    warn.mockRestore();
    // The rejection leaves `queryChatInfo` at its await, before anything is parsed or inserted.
    expect(await store.queryAllData()).toBeUndefined();
  });
});
