/*
 * Exercises the health-needs step against a mocked tree request and two seeded stores: the
 * nutrition root state and the stored answers. One helper seeds both, renders the step and returns
 * ways to tap, to read the stored answer and to see what was handed on. The cases cover the
 * fallback to the root state, the limit of four, the switch of category and deletion by code.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, renderView, settle, signIn } from '@platform/testing';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { WithNutrition, type NutritionState } from '../nutritionStore';
import { HealthChooseStep } from './HealthChooseStep';

/**
 * The leading wildcard lets the handler match the path on whatever host the request goes to.
 */
const TREE = '*/evaluate/v3.2/pb/evaluate-classifies/action/get-tree';
/**
 * The code is derived from the id, so leaf '12' has the value 'v12'; the expectations below
 * compare these codes, not ids or names.
 */
const leaf = (id: string, name: string) => ({ id, value: `v${id}`, name, imgUrl: '', children: [] });
/**
 * The first category has five leaves, one more than may be chosen, so that a refusal can be
 * provoked. The second has two, enough to show one choice replacing another.
 */
const tree = [
  {
    id: '1',
    value: 'v1',
    name: '疾病评测',
    imgUrl: '',
    children: [
      leaf('11', '糖尿病'),
      leaf('12', '高血压'),
      leaf('13', '痛风'),
      leaf('14', '高血脂'),
      leaf('15', '脂肪肝'),
    ],
  },
  { id: '2', value: 'v2', name: '体重管理', imgUrl: '', children: [leaf('21', '减重'), leaf('22', '增重')] },
];

/**
 * Seeds the request handler and both stores before rendering, so the first render already sees
 * them. With held set, the tree response waits until release is called.
 */
function open(stored: string[] = [], selectedQuest: unknown = [], held = false) {
  signIn();
  // The promise executor runs synchronously, so release is already the real resolver when open
  // returns; the empty function only gives it an initial value.
  let release = () => {};
  const waiting = new Promise<void>((resolve) => (release = resolve));
  gateway.use(
    http.get(TREE, async () => {
      if (held) await waiting;
      return HttpResponse.json({ code: 200, msg: 'success', data: tree });
    }),
  );
  WithNutrition.setShareState({ selectedQuest, dynamicForm: [] } as NutritionState);
  // With nothing stored the store gets no entry at all, not an entry with an empty list, so the
  // step starts from its own default.
  withSpecialyQuestion.setShareState(
    stored.length > 0 ? [{ formCode: 'healthChoose', dynamicCode: 'normal', data: stored }] : [],
  );
  const handed: unknown[] = [];
  const view = renderView(() => (
    <HealthChooseStep
      formCode="healthChoose"
      dynamicCode="normal"
      title=""
      mapper={{ formCode: 'healthChoose', dynamicCode: 'normal' }}
      type="profession"
      curStep={3}
      totalStep={6}
      disableEdit={false}
      onPressNext={(answer) => handed.push(answer)}
    />
  ));
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(5);
  };
  // Looks the answer up in the store on each call, so the expectations check what the step wrote
  // and not what it displays.
  const answer = () => withSpecialyQuestion.getShareState().find((entry) => entry.formCode === 'healthChoose')?.data;
  return { ...view, handed, tap, answer, release };
}

// Fake timers are installed before each case and taken off after it, so no case leaves a mocked
// clock to the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HealthChooseStep', () => {
  // The root state holds only the code 'v12'; its name comes from the tree, so no chip can be
  // labelled until the response is released. The code is then handed on without any choice being
  // made.
  it('shows no chips or cards before the tree arrives, then the needs from the root state', async () => {
    const view = open([], [{ value: 'v12' }], true);
    await settle(3);
    expect(screen.queryByText('高血压')).toBeNull();
    expect(screen.queryByLabelText('疾病评测')).toBeNull();
    view.release();
    await settle(3);
    expect(screen.getByText('高血压')).toBeInTheDocument();
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([{ data: ['v12'] }]);
  });

  // The root state is only ever what an earlier version saved, in whatever form it had.
  it.each<[string, unknown, string[]]>([
    ['a single record', { value: 'v11' }, []],
    ['needs without a code', [{ value: 'v11' }, 'v12', null, { name: '痛风' }], ['v11']],
    ['nothing', null, []],
  ])('a root state saved with %s as its needs shows the sound ones', async (_, selectedQuest, handed) => {
    // In the mixed list only { value: 'v11' } survives: the bare string, null and the record
    // without a value are dropped. A single record outside a list counts as no needs.
    const view = open([], selectedQuest);
    await settle(3);
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([{ data: handed }]);
  });

  it('with nothing stored and nothing in the root state hands an empty list', async () => {
    const view = open();
    await settle(3);
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([{ data: [] }]);
  });

  it('"疾病评测" takes four needs and refuses a fifth; another category then replaces them', async () => {
    const view = open();
    await settle(3);
    await view.tap(screen.getByLabelText('疾病评测'));
    for (const name of ['糖尿病', '高血压', '痛风', '高血脂', '脂肪肝']) await view.tap(screen.getByLabelText(name));
    expect(screen.getByText('超过最大选择数')).toBeInTheDocument();
    // The fifth tap, 脂肪肝 or 'v15', must leave the four earlier codes as they were.
    expect(view.answer()).toEqual(['v11', 'v12', 'v13', 'v14']);
    await view.tap(screen.getByText('确定'));
    await view.tap(screen.getByLabelText('体重管理'));
    await view.tap(screen.getByLabelText('减重'));
    await view.tap(screen.getByLabelText('增重'));
    // This category takes one need at a time: 'v21' first replaces the four codes, then 'v22'
    // replaces 'v21'.
    expect(view.answer()).toEqual(['v22']);
  });

  it('deleting the second of three chips removes exactly that need', async () => {
    // The stored order differs from the tree order on purpose: 'v12' is second in the tree but
    // last in the store, so deleting by position would take the wrong need.
    const view = open(['v13', 'v11', 'v12']);
    await settle(3);
    await view.tap(screen.getByLabelText('删除高血压'));
    expect(view.answer()).toEqual(['v13', 'v11']);
  });
});
