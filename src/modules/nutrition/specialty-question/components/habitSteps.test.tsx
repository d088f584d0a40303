/*
 * Exercises the habit steps of the questionnaire and the full-page option editors through their
 * rendered views. The steps share one answer store: the opener seeds it before rendering, edits
 * are then read back from it, and pressing next is recorded separately as the handed answer. That
 * separation shows when an edit is stored and what finally leaves the step. The editors at the end
 * run over the home view instead and report through the result their screen returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ResultOpener, openViewOverHome, renderView, screensLoaded, settle, signIn } from '@platform/testing';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import type { StepProps } from '../stepContract';
import { FoodSafetyStep } from './FoodSafetyStep';
import { HealthProductsStep } from './HealthProductsStep';
import { OptionGridStep } from './OptionGridStep';
import { PersonalDataStep } from './PersonalDataStep';
import { BodyDataStep } from './BodyDataStep';
import { RulerStep } from './RulerStep';

/**
 * Signs in and fills the store before rendering, so the step finds its stored answer on the first
 * render. The store is overwritten on every call, which also keeps one test's answers out of the
 * next. Rendering is not awaited here, so callers settle before they look at the screen.
 */
function open(
  Step: ComponentType<StepProps>,
  formCode: string,
  stored: unknown[] = [],
  extra: Partial<StepProps> = {},
) {
  signIn();
  withSpecialyQuestion.setShareState(stored as never);
  // Every press of next adds an entry, so comparing the whole array also proves that next fired
  // exactly once.
  const handed: unknown[] = [];
  const view = renderView(() => (
    <Step
      formCode={formCode}
      dynamicCode="normal"
      title=""
      mapper={{ formCode, dynamicCode: 'normal' }}
      type="profession"
      curStep={2}
      totalStep={6}
      disableEdit={false}
      onPressNext={(answer) => handed.push(answer)}
      {...extra}
    />
  ));
  // Looks the answer up anew on each call. `undefined` means the store has no answer for this form
  // code, which differs from an emptied answer such as `[]` or an empty text.
  const answer = () => withSpecialyQuestion.getShareState().find((entry) => entry.formCode === formCode)?.data;
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(5);
  };
  return { ...view, handed, answer, tap };
}

/** Opens the custom-entry modal from the grid, types and saves. */
async function enterCustom(view: ReturnType<typeof open>, text: string) {
  // Works for the eating-place grid only, since it finds the input by that grid's placeholder. It
  // does not check that the text was accepted: after a refused text the modal is still open.
  await view.tap(screen.getByLabelText('自定义'));
  // The wait runs inside `act` so that the updates made while the screen loads are applied before
  // the input is looked up.
  await act(async () => {
    await screensLoaded();
  });
  await settle(3);
  fireEvent.change(screen.getByPlaceholderText('输入就餐地点'), { target: { value: text } });
  await view.tap(screen.getByText('保存'));
}

// Fake timers are set for each test and real ones restored afterwards, so no test leaves a faked
// clock behind.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('option-grid steps', () => {
  it('eating places: "下一步" waits for a pick or a custom text; a custom label becomes its tick', async () => {
    const view = open(OptionGridStep, 'eatPlaces');
    await settle(2);
    expect(screen.getByText('必填/可多选')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
    await enterCustom(view, '公司');
    expect(view.answer()).toEqual(['公司']);
    expect(screen.getByText('公司')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).not.toHaveAttribute('aria-disabled', 'true');
    // 食堂 is also one of the grid's own options, so typing it ticks that option and adds no chip
    // with a delete button.
    await enterCustom(view, '食堂');
    // Ticked options come before custom texts, whatever the order of entry: 食堂 was added after 公司
    // yet precedes it, and 家 later lands between the two.
    expect(view.answer()).toEqual(['食堂', '公司']);
    expect(screen.getByLabelText('食堂')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByLabelText('删除食堂')).toBeNull();
    await view.tap(screen.getByLabelText('家'));
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([{ data: ['食堂', '家', '公司'] }]);
  });

  it('the same custom text twice shows two chips that one delete removes', async () => {
    const view = open(OptionGridStep, 'foodForbids', [
      { formCode: 'foodForbids', dynamicCode: 'normal', data: ['辛辣', '花椒', '花椒'] },
    ]);
    await settle(2);
    expect(screen.getByText('选填/可多选')).toBeInTheDocument();
    expect(screen.getAllByLabelText('删除花椒')).toHaveLength(2);
    // Chips are removed by their text, not by position, so deleting the second 花椒 takes the first
    // with it and leaves only the ticked 辛辣.
    await view.tap(screen.getAllByLabelText('删除花椒')[1]);
    expect(view.answer()).toEqual(['辛辣']);
  });
});

describe('CustomModal', () => {
  it.each([
    ['花 生', false],
    ['', false],
    ['坚果_2', true],
  ])('"%s" handed back: %s; a refused text keeps the modal open with the rule', async (text, accepted) => {
    // The space in "花 生" is outside the accepted characters, and the empty text fails because the
    // pattern needs at least one; "坚果_2" mixes Chinese characters, an underscore and a digit, all
    // accepted.
    const view = open(OptionGridStep, 'eatPlaces');
    await settle(2);
    await enterCustom(view, text);
    if (accepted) {
      expect(view.answer()).toEqual([text]);
      expect(screen.queryByText('保存')).toBeNull();
    } else {
      expect(screen.getByText('只能输入中文、字母、数字或下划线')).toBeInTheDocument();
      expect(screen.getByText('保存')).toBeInTheDocument();
      await view.tap(screen.getByLabelText('关闭'));
      // Closing after a refusal leaves no answer at all, not even an empty list.
      expect(view.answer()).toBeUndefined();
    }
  });

  it('takes at most ten characters', async () => {
    const view = open(OptionGridStep, 'eatPlaces');
    await settle(2);
    await view.tap(screen.getByLabelText('自定义'));
    await act(async () => {
      await screensLoaded();
    });
    // The limit sits on the input itself, apart from the character rule that is applied on saving.
    expect(screen.getByPlaceholderText('输入就餐地点')).toHaveAttribute('maxlength', '10');
  });
});

describe('ruler, text and name steps', () => {
  it.each([
    ['waterQuality', [], '8', '杯'],
    ['sportDuration', [], '30', '分/次'],
    ['sportCount', [{ formCode: 'sportCount', dynamicCode: 'normal', data: 3 }], '3', '次/周'],
  ])('%s shows %s first and hands the number held', async (formCode, stored, shown, unit) => {
    // With nothing stored the ruler begins at the step's start, 8 cups or 30 minutes. The sport
    // count has a start of 5, but its stored 3 wins.
    const view = open(RulerStep, formCode, stored);
    await settle(2);
    expect(screen.getByText(unit).parentElement).toHaveTextContent(`${shown}${unit}`);
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    // The shown position is handed on even though the ruler was never moved, and as a number, not
    // as text.
    expect(view.handed).toEqual([{ data: Number(shown) }]);
  });

  it('food safety counts down from 200 and keeps the empty text', async () => {
    const view = open(FoodSafetyStep, 'foodSafety');
    await settle(2);
    expect(screen.getByText('200字')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('描述您遇到的问题！'), { target: { value: '过期' } });
    // Two characters typed leave 200 - 2 = 198.
    expect(screen.getByText('198字')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('描述您遇到的问题！'), { target: { value: '' } });
    // Clearing the text stores an empty answer instead of removing the entry, so the step still
    // counts as answered with nothing in it.
    expect(view.answer()).toBe('');
    expect(screen.getByText('200字')).toBeInTheDocument();
  });

  it('supplements: a paste is cut to 20 with no half emoji, an empty "确定" adds nothing, equal names go together', async () => {
    const view = open(HealthProductsStep, 'healthProducts');
    await settle(2);
    const input = screen.getByPlaceholderText('输入名称');
    await view.tap(screen.getByText('确定'));
    expect(view.answer()).toBeUndefined();
    // Nine times three characters make 27, of which the first 20 stay.
    fireEvent.change(input, { target: { value: '维生素'.repeat(9) } });
    expect(input).toHaveValue('维生素'.repeat(9).slice(0, 20));
    // The emoji takes two UTF-16 units, so the text is 21 long. A plain cut at 20 would leave half
    // of the pair; the half is dropped too and 19 characters remain.
    fireEvent.change(input, { target: { value: `${'维'.repeat(19)}💊` } });
    expect(input).toHaveValue('维'.repeat(19));
    fireEvent.change(input, { target: { value: '鱼油' } });
    await view.tap(screen.getByText('确定'));
    fireEvent.change(input, { target: { value: '鱼油' } });
    await view.tap(screen.getByText('确定'));
    expect(view.answer()).toEqual(['鱼油', '鱼油']);
    // Equal names are stored twice but deleted together, and the emptied list stays in the store
    // as `[]`.
    await view.tap(screen.getAllByLabelText('删除鱼油')[0]);
    expect(view.answer()).toEqual([]);
  });
});

describe('personal and body data', () => {
  const memberExt = { height: 170, weight: 60, waterQuality: 6, sportDuration: 30, sportCount: 3 };

  // Five rows become four answers, because height and weight travel together as `bodyData`.
  it('fills the rows from the member and hands four answers at index 1', async () => {
    const view = open(PersonalDataStep, 'personalData', [], { memberExt });
    await settle(2);
    for (const label of ['170cm', '60kg', '6杯', '30分钟', '3次']) expect(screen.getByText(label)).toBeInTheDocument();
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([
      [
        { data: { height: 170, weight: 60 }, dynamicCode: 'normal', formCode: 'bodyData', fromIndex: 1, skip: false },
        { data: 6, dynamicCode: 'normal', formCode: 'waterQuality', fromIndex: 1, skip: false },
        { data: 30, dynamicCode: 'normal', formCode: 'sportDuration', fromIndex: 1, skip: false },
        { data: 3, dynamicCode: 'normal', formCode: 'sportCount', fromIndex: 1, skip: false },
      ],
    ]);
    // The store gets the four separate form codes in the order handed on, and no entry under
    // `personalData`, so the single steps can find their own answers.
    expect(withSpecialyQuestion.getShareState().map((entry) => entry.formCode)).toEqual([
      'bodyData',
      'waterQuality',
      'sportDuration',
      'sportCount',
    ]);
  });

  it('a missing height keeps the button off until its sheet confirms 160; the close icon changes nothing', async () => {
    // Only the height is missing. The water row falls back to 8 cups, but height has no silent
    // default here and has to be confirmed.
    const view = open(PersonalDataStep, 'personalData', [], { memberExt: { weight: 60 } });
    await settle(2);
    expect(screen.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('8杯')).toBeInTheDocument();
    await view.tap(screen.getByLabelText('身高'));
    expect(screen.getByText('你的身高')).toBeInTheDocument();
    // Several elements carry the label 关闭; the last one belongs to the sheet just opened.
    await view.tap(screen.getAllByLabelText('关闭').at(-1)!);
    expect(screen.queryByText('160cm')).toBeNull();
    await view.tap(screen.getByLabelText('身高'));
    // Confirming without moving the ruler takes its first position, 160.
    await view.tap(screen.getByText('确认'));
    expect(screen.getByText('160cm')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Unlike the combined personal-data step, this one hands its defaults without asking for a
  // confirmation.
  it('body data without an answer or member values shows and hands 160 cm and 50 kg', async () => {
    const view = open(BodyDataStep, 'bodyData');
    await settle(2);
    expect(screen.getByText('身高=160cm')).toBeInTheDocument();
    expect(screen.getByText('体重=50kg')).toBeInTheDocument();
    await view.tap(screen.getByRole('button', { name: '下一步' }));
    expect(view.handed).toEqual([{ data: { height: 160, weight: 50 } }]);
  });
});

describe('ExpansionOptionScreen', () => {
  // Opens the editor from a button over the home view, since its outcome is what the screen
  // returns to its opener. The opener prints that as text after "结果:".
  async function openEditor(props: object) {
    signIn();
    const view = await openViewOverHome(() => <ResultOpener route="ExpansionOptionScreen" props={props} />);
    await view.user.click(screen.getByText('打开'));
    await act(async () => {
      await screensLoaded();
    });
    await settle(3);
    const result = () => screen.getByText(/^结果:/).textContent;
    return { ...view, result };
  }

  // A cup is about 200 ml, so the start of 8 cups reads 1600 ml. A stored 0 is a valid number and
  // must not be replaced by the start: it shows 0 ml and is handed back as 0.
  it.each([
    [undefined, '≈1600ml', 8],
    [0, '≈0ml', 0],
  ])('the water editor from %j shows %s and hands %i', async (data, ml, handed) => {
    const view = await openEditor({ formCode: 'waterQuality', params: { data } });
    expect(screen.getByText('饮用水摄取')).toBeInTheDocument();
    expect(screen.getByText(ml)).toBeInTheDocument();
    await view.user.click(screen.getByText('完成'));
    await settle(3);
    expect(view.result()).toBe(`结果:${JSON.stringify({ data: handed })}`);
  });

  it('the eating-place editor waits for a pick, and back hands nothing', async () => {
    const view = await openEditor({ formCode: 'eatPlaces', params: { data: [] } });
    expect(screen.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
    await view.user.click(screen.getByLabelText('餐馆'));
    expect(screen.getByRole('button', { name: '完成' })).not.toHaveAttribute('aria-disabled', 'true');
    // 餐馆 is already picked at this point, so the `undefined` result shows that going back discards
    // the pick.
    await view.user.click(screen.getByLabelText('返回'));
    await settle(3);
    expect(view.result()).toBe('结果:undefined');
  });
});
