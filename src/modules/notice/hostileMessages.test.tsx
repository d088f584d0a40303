/*
 * Feeds malformed records to the three local lists and the message centre and checks that they
 * still render. One group uses fixed records and goes on to tap and delete; the others let
 * fast-check generate arbitrary JSON. Each test stores its data through openLocalList, waits for a
 * sign that the screen has settled and then looks for crash reports in the journal. That order
 * matters, as an earlier look could miss a crash.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, NativeModules } from '@platform/toolkit';
import { gateway } from '@platform/testing';
import { longPress, openLocalList } from '@platform/testing';

// Stored messages and cached chats as a damaged cache or a hostile push could leave them. Whatever they hold, the
// screens open, show text only, end their loading and let a message be deleted.

const ok = () => HttpResponse.json({ code: 200, msg: 'success', data: null });

// Both endpoints answer with plain success, so a failure in these tests comes from the stored data
// and not from the gateway.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  gateway.use(
    http.put('*/push-messages/action/batch-delete', ok),
    http.post('*/gateway/platform-behavior/v3.2/pt/user-behavior', ok),
  );
});

/**
 * Each screen with the message type it lists; the same tests run for all three.
 */
const lists = [
  ['AppSystemNotice', 'system'],
  ['AppCommentMsg', 'behavior'],
  ['NotiListHouse', 'consultation'],
] as const;

/**
 * Almost every field has the wrong type: a number as resource type, objects as kid and title, a
 * number in userImg. The content alone is well formed, so the tests find the cards by its text
 * 正文还在.
 */
const hostile = (messageType: string, messageId: string) => ({
  messageId,
  messageType,
  resourceType: 5,
  messageDate: 1714540000000,
  isParsed: true,
  resourceParsed: { kid: { id: 1 }, title: { text: '对象标题' }, content: '[{"text":"正文还在"}]', userImg: [1] },
});

/** The screen's own part of the page, which its error boundary would have emptied. */
const screenOf = (route: string) => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);
/**
 * A crash shows up as a journal entry of BuglyModule, so an empty array means none was reported.
 */
const crashes = (view: { journal: { entries(module: string): unknown[] } }) => view.journal.entries('BuglyModule');

describe('local message lists with hostile records', () => {
  it.each(lists)(
    '%s shows a message with an object title and a numeric date, and deletes it',
    async (route, family) => {
      // The first record has a numeric date, the second an object in its place; both must get a
      // card.
      const view = await openLocalList(route, [
        hostile(family, '1'),
        { ...hostile(family, '2'), messageDate: { at: 1 } },
      ]);
      const cards = await waitFor(() => {
        const found = screenOf(route).getAllByText('正文还在');
        expect(found).toHaveLength(2);
        // Climbs from the text to the surrounding button, so that the click and the long press
        // land on the card itself.
        return found.map((text) => text.closest('[role="button"]') as HTMLElement);
      });
      expect(screenOf(route).queryByRole('progressbar')).toBeNull();
      expect(crashes(view)).toEqual([]);

      // The card can be tapped: a resource type that is no text opens nothing and throws nothing.
      fireEvent.click(cards[0]);
      await longPress(cards[0]);
      await view.user.click(await screen.findByText('确定'));
      // Only message 2 may remain, which shows that the deletion reached storage and removed the
      // pressed card alone.
      await waitFor(async () => expect((await view.stored()).map((message) => message.messageId)).toEqual(['2']));
      expect(crashes(view)).toEqual([]);
    },
  );

  it.each(lists)('%s ends its loading whatever JSON the stored list holds', async (route, family) => {
    // With no required keys a record may lack any field, including its id. The family and system
    // types are mixed in so that some records pass the screen's filter and get rendered.
    const message = fc.record(
      {
        messageId: fc.oneof(fc.string(), fc.integer(), fc.jsonValue()),
        messageType: fc.oneof(fc.constant(family), fc.constant('system'), fc.jsonValue()),
        resourceType: fc.jsonValue(),
        messageDate: fc.jsonValue(),
        isParsed: fc.boolean(),
        checkDone: fc.jsonValue(),
        resource: fc.oneof(
          fc.jsonValue().map((value) => JSON.stringify(value)),
          fc.jsonValue(),
        ),
        resourceParsed: fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom('kid', 'title', 'content', 'imageUrls', 'userImg', 'tags'), fc.jsonValue()),
        ),
      },
      { requiredKeys: [] },
    );
    // The stored value is either up to four records, mixed with arbitrary JSON, or no list at all.
    // Runs are limited to 12, as each one opens a whole screen.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.array(fc.oneof(message, fc.jsonValue()), { maxLength: 4 }), fc.jsonValue()),
        async (stored) => {
          const view = await openLocalList(route, stored as never);
          // The spinner stands for messages that are still undefined, so its absence means that
          // reading ended even for unusable data.
          await waitFor(() => expect(screenOf(route).queryByRole('progressbar')).toBeNull());
          expect(crashes(view)).toEqual([]);
        },
      ),
      { numRuns: 12 },
    );
  });
});

describe('the message centre with hostile records', () => {
  it('opens whatever JSON the stored list and the customer-service cache hold', async () => {
    // A cached chat whose fields can be missing or of any JSON type; names and pictures are never
    // guaranteed to be strings.
    const chat = fc.record(
      {
        customerId: fc.oneof(fc.string(), fc.integer(), fc.jsonValue()),
        customerName: fc.jsonValue(),
        customerUrl: fc.jsonValue(),
        customerHeadImage: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.oneof(
            fc.record({
              messageType: fc.constantFrom('system', 'behavior'),
              messageId: fc.string(),
              resourceParsed: fc.jsonValue(),
              messageDate: fc.jsonValue(),
            }),
            fc.jsonValue(),
          ),
          { maxLength: 4 },
        ),
        fc.oneof(fc.array(fc.oneof(chat, fc.jsonValue()), { maxLength: 4 }), fc.jsonValue()),
        async (messages, chats) => {
          // Written before the screen opens, so the damaged chats are already in place when it
          // first reads them.
          await AsyncStorage.setItem('CUSTOMER_SERVICE_STORAGE_KEY', JSON.stringify(chats));
          const view = await openLocalList('AppNoticeCenter', messages as never);
          await waitFor(() => expect(screenOf('AppNoticeCenter').getByText('系统通知')).toBeInTheDocument());
          // Waits until the native module has been told of the notices, so the crash check covers
          // that step as well as the first render.
          await waitFor(() =>
            expect(
              view.journal.entries('JpushNoticeModule').map((entry) => (entry as { method: string }).method),
            ).toContain('onNoticeChanged'),
          );
          expect(crashes(view)).toEqual([]);
          // Empties the stored messages at the end of a run, so they don't carry over to the next
          // one.
          await NativeModules.CacheModule.setItem('key_msg', '[]');
        },
      ),
      { numRuns: 12 },
    );
  });
});
