/*
 * Drives both popups through rendered views, with the gateway's HTTP answers mocked by msw. Most
 * cases wrap the popup in Switching, which supplies the onDismiss that replaces it with "已关闭" and,
 * where the subject is used, lets a tap change it. Failure cases first wait until the request has
 * been made or answered, because an empty card looks the same before that. The last group holds
 * the answers back to control the order in which they arrive.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, TouchableOpacity } from '@platform/toolkit';
import { gateway, renderView, settle } from '@platform/testing';
import { FoodCompositionPopup } from './FoodCompositionPopup';
import { NounExplainPopup } from './NounExplainPopup';

const EXPLAIN = '*/gateway/evaluate/v3.2/pb/noun-infos/action/singleExplain';
const COMPOSITION = '*/gateway/nutrition/v3.2/pb/food-comps/action/compPartByFoodKid';

/**
 * The envelope of a successful gateway answer; the popups receive what is in data.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

interface Held {
  key: string;
  answer(data: unknown): Promise<void>;
}

/** Answers each request only when the test says so, in any order; under fake timers. */
function holdAnswers(path: string, param: string): Held[] {
  // Filled in order of arrival, so held[0] is the first request and held[1] the one made after the
  // switch. The caller gets this same array and sees later requests appear in it.
  const held: Held[] = [];
  // Real timers come back in the afterEach below, so a test using this helper needn't restore
  // them.
  vi.useFakeTimers();
  gateway.use(
    http.get(path, ({ request }) => {
      // The subject the popup asked for, taken from the query string; a missing parameter shows up
      // as an empty key and fails the comparison.
      const key = new URL(request.url).searchParams.get(param) ?? '';
      // The pending promise keeps the request open until the test calls answer.
      return new Promise<Response>((resolve) => {
        held.push({
          key,
          answer: async (data) => {
            // Resolving alone isn't enough for an assertion right after it: settle is awaited so
            // that the view has taken in the answer when answer() returns.
            resolve(answer(data));
            await settle();
          },
        });
      });
    }),
  );
  return held;
}

/** A popup whose subject a tap switches, as an opener hands it another term or food. */
function Switching({ render }: { render: (subject: string, onDismiss: () => void) => React.ReactNode }) {
  // Both subjects are fixed words, and the last group expects exactly these as request parameters.
  const [subject, setSubject] = useState('first');
  const [closed, setClosed] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setSubject('second')}>
        <Text>换一个</Text>
      </TouchableOpacity>
      {closed ? <Text>已关闭</Text> : render(subject, () => setClosed(true))}
    </>
  );
}

/**
 * Mixes numbers with one numeric string, since the schema reads normalValue through decimalText;
 * both kinds must show the same way, as "6.9g" and "17.6g". The fourth part is there to prove that
 * pictures stop after three.
 */
const composition = (tags: string, foodName = '油条') => ({
  foodName,
  tags,
  compPartVOList: [
    { name: '蛋白质', normalValue: 6.9, normalUnit: 'g' },
    { name: '脂肪', normalValue: '17.6', normalUnit: 'g' },
    { name: '碳水化合物', normalValue: 51, normalUnit: 'g' },
    { name: '膳食纤维', normalValue: 0.9, normalUnit: 'g' },
  ],
});

beforeEach(() => {
  // Keeps expected warnings, such as those a failed request may log, out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NounExplainPopup', () => {
  it('shows the server’s explanation of the term and closes with “知道了”', async () => {
    const view = renderView(() => (
      <Switching render={(_s, onDismiss) => <NounExplainPopup name="千卡" onDismiss={onDismiss} />} />
    ));
    expect(screen.getByText('千卡')).toBeInTheDocument();
    // The name is there at once, but the explanation needs the answer, so this lookup waits. No
    // handler is set in this test; the reply comes from the gateway's standing ones.
    expect(await screen.findByText(/千卡是能量的单位/)).toBeInTheDocument();
    await view.user.click(screen.getByText('知道了'));
    expect(screen.getByText('已关闭')).toBeInTheDocument();
  });

  it('leaves the explanation empty on a failure, and still closes', async () => {
    vi.useFakeTimers();
    // Counts requests, because checking for an absent message proves nothing until the request has
    // gone out.
    let asked = 0;
    gateway.use(
      http.get(EXPLAIN, () => {
        asked += 1;
        return HttpResponse.json({ code: 1002, msg: '暂无该名词的解释' });
      }),
    );
    const view = renderView(() => (
      <Switching render={(_s, onDismiss) => <NounExplainPopup name="钙" onDismiss={onDismiss} />} />
    ));
    await vi.waitFor(() => expect(asked).toBe(1));
    await settle();
    // The server's own error message must not take the place of the explanation.
    expect(screen.queryByText('暂无该名词的解释')).toBeNull();
    await view.user.click(screen.getByText('知道了'));
    expect(screen.getByText('已关闭')).toBeInTheDocument();
  });
});

describe('FoodCompositionPopup', () => {
  it.each([
    ['the text of a list', JSON.stringify(['油炸食品', '高能量', '高脂肪']), ['油炸食品', '高能量', '高脂肪']],
    ['commas', '高脂肪,高钠', ['高脂肪', '高钠']],
  ])('shows tags given as %s, the parts per 100 g with pictures for the first three', async (_case, tags, shown) => {
    // Replaces the composition answer for this case, so that only the form of the tags differs
    // between the two rows.
    gateway.use(http.get(COMPOSITION, () => answer(composition(tags))));
    const { container } = renderView(() => (
      <FoodCompositionPopup foodKid="1200000000000000002" onDismiss={() => undefined} />
    ));
    expect(await screen.findByText('油条')).toBeInTheDocument();
    for (const tag of shown) expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getByText('6.9g')).toBeInTheDocument();
    expect(screen.getByText('17.6g')).toBeInTheDocument();
    expect(screen.getByText('膳食纤维')).toBeInTheDocument();
    // The composition has four parts, so three images means the fourth was listed without one.
    expect(container.querySelectorAll('img[src*="svg"]')).toHaveLength(3);
    expect(screen.getByText('单位：每100g')).toBeInTheDocument();
  });

  it('opens the food’s detail page and closes with “知道了”', async () => {
    const view = renderView(() => (
      <Switching
        render={(_s, onDismiss) => <FoodCompositionPopup foodKid="1200000000000000001" onDismiss={onDismiss} />}
      />
    ));
    expect(await screen.findByText('香肠')).toBeInTheDocument();
    await view.user.click(screen.getByText('食材详情'));
    // The id stays a string all the way: 1200000000000000001 is above 2^53, and as a number it
    // would lose its last digits.
    expect(view.opened()).toEqual([{ route: 'FoodDetail', props: { foodId: '1200000000000000001' } }]);
    // Leaves the opened detail page first, so that the popup's button is pressed on the screen it
    // belongs to.
    act(() => view.navigation.back());
    await view.user.click(screen.getByText('知道了'));
    expect(screen.getByText('已关闭')).toBeInTheDocument();
  });

  it('keeps the card with empty fields on a failure', async () => {
    let asked = 0;
    // No handler of this test's own is called for the id "404", so the answers are counted through
    // msw's event instead.
    gateway.events.on('response:mocked', () => {
      asked += 1;
    });
    vi.useFakeTimers();
    const view = renderView(() => <FoodCompositionPopup foodKid="404" onDismiss={() => undefined} />);
    await vi.waitFor(() => expect(asked).toBe(1));
    await settle();
    expect(screen.queryByText('未找到该食材')).toBeNull();
    // The unit line and the detail button don't depend on the data, so they show that the card
    // itself survived the failure.
    expect(view.screen().getByText('单位：每100g')).toBeInTheDocument();
    expect(view.screen().getByText('食材详情')).toBeInTheDocument();
  });
});

describe('both popups', () => {
  type Popup = (subject: string, onDismiss: () => void) => React.ReactNode;
  // Each row holds the popup's name, the request path, its query parameter, how to render it, the
  // two answers and the text that identifies each. Answers and texts are separate because a term's
  // answer is the shown text itself, while a food's is an object recognised by its name.
  it.each<[string, string, string, Popup, unknown, unknown, string, string]>([
    [
      'NounExplainPopup',
      EXPLAIN,
      'nounName',
      (name, onDismiss) => <NounExplainPopup name={name} onDismiss={onDismiss} />,
      '第一个的解释',
      '第二个的解释',
      '第一个的解释',
      '第二个的解释',
    ],
    [
      'FoodCompositionPopup',
      COMPOSITION,
      'foodKid',
      (foodKid, onDismiss) => <FoodCompositionPopup foodKid={foodKid} onDismiss={onDismiss} />,
      composition('', '油条'),
      composition('', '面条'),
      '油条',
      '面条',
    ],
  ])(
    '%s asks again for a new subject, and a late answer for the earlier one changes nothing',
    async (_popup, path, param, popup, firstAnswer, secondAnswer, firstText, secondText) => {
      const held = holdAnswers(path, param);
      const view = renderView(() => <Switching render={popup} />);
      // The first request must be on its way before the switch; otherwise there would be no
      // earlier answer to arrive late.
      await vi.waitFor(() => expect(held.map((h) => h.key)).toEqual(['first']));
      await view.user.click(screen.getByText('换一个'));
      await vi.waitFor(() => expect(held.map((h) => h.key)).toEqual(['first', 'second']));
      // The newer request is answered first and the older one last. If an answer were shown just
      // because it came latest, the first text would now replace the second.
      await held[1].answer(secondAnswer);
      await held[0].answer(firstAnswer);
      expect(screen.getByText(secondText)).toBeInTheDocument();
      expect(screen.queryByText(firstText)).toBeNull();
    },
  );
});
