/*
 * Drives the server forms through BaseExampleCommon as a user would, from the form record to the
 * answer handed to onPressNext. The open helper fills the answer store, renders one form and
 * collects each answer, so a test can check both what is shown and what is handed on. Timers are
 * faked for each test, which lets the pause of the single choice be stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderView, settle, signIn } from '@platform/testing';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { BaseExampleCommon } from './BaseExampleCommon';

/**
 * The values mix a zero, another number and a text, so the tests catch code that takes 0 for empty
 * or confuses numbers with text.
 */
const options = [
  { name: '从不', value: 0 },
  { name: '偶尔', value: 1 },
  { name: '经常', value: 'often' },
];
/**
 * The length limits are left out on purpose of the default: the text form then shows its fallback
 * of 200 characters, which the "200字" row relies on.
 */
const serverForm = (
  formType: string,
  fields: { schemeType?: string; required?: boolean; optionArray?: unknown[] } = {},
) => ({
  formCode: `F-${formType}`,
  formType,
  forwardType: '',
  validate: { required: fields.required ?? false, schemeType: fields.schemeType ?? '' },
  input: {
    title: `问题${formType}`,
    optionArray: fields.optionArray ?? options,
    placeholder: '',
    suffix: '次',
    description: '',
  },
});

function open(form: ReturnType<typeof serverForm>, stored?: unknown, os: 'ios' | 'android' = 'ios') {
  signIn();
  // The store is filled before rendering because the forms take their stored answer on the first
  // draw. With nothing stored it is emptied, so no answer is carried over from an earlier test.
  withSpecialyQuestion.setShareState(
    stored === undefined ? [] : [{ formCode: form.formCode, dynamicCode: 'D1', data: stored }],
  );
  // Answers are kept in order, so a test can tell a missing, a repeated and a wrong answer apart.
  const handed: unknown[] = [];
  const view = renderView(
    () => (
      <BaseExampleCommon
        form={form}
        formCode={form.formCode}
        dynamicCode="D1"
        title="填写测评信息"
        mapper={{ formCode: form.formCode, dynamicCode: 'D1' }}
        type="profession"
        curStep={3}
        totalStep={6}
        disableEdit={false}
        onPressNext={(answer) => handed.push(answer)}
      />
    ),
    {},
    { os },
  );
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(5);
  };
  // The button is looked up anew at each call, so its state is the one after the latest render.
  // The lookup throws when the form has no such button.
  const next = () => screen.getByRole('button', { name: '下一步' });
  return { ...view, handed, tap, next };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the server form chosen for a record', () => {
  // The last column says whether the form has a next button. Only the plain single choice has
  // none, since a tap on an option is enough to move on.
  it.each([
    ['select', {}, '从不', false],
    ['combox', {}, '（可多选）', true],
    ['input', {}, '200字', true],
    ['input', { schemeType: 'date' }, '请选择日期', true],
    ['input', { schemeType: 'number' }, '选填，填数值或直接选择', true],
    ['select+chips', {}, '请选择：（选填）', true],
    ['chips', {}, '自定义', true],
    ['input_number', { schemeType: 'number' }, '200字', true],
  ])('%s %j shows "%s"', async (formType, fields, shown, withButton) => {
    open(serverForm(formType, fields));
    await settle(2);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '下一步' }) !== null).toBe(withButton);
  });
});

describe('single choice', () => {
  it('a second tap during the pause replaces the first, and only the last is handed back, once', async () => {
    const view = open(serverForm('select'));
    await settle(1);
    await view.user.click(screen.getByLabelText('偶尔'));
    // The second tap comes at 100 ms and the clock stops at 400 ms. The first tap would have been
    // due at 300 ms, so a timer left running would have handed on 1 before "often".
    await act(() => vi.advanceTimersByTimeAsync(100));
    await view.user.click(screen.getByLabelText('经常'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(view.handed).toEqual([{ data: 'often' }]);
    // A further second shows that no late timer hands the answer on again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.handed).toHaveLength(1);
  });

  it('a stored "1" marks the option of value 1; a form without options says it offers no choice', async () => {
    // The stored answer is text while the option's value is a number, so a strict comparison would
    // leave the option unmarked.
    open(serverForm('select'), '1');
    await settle(1);
    expect(screen.getByLabelText('偶尔')).toHaveAttribute('aria-selected', 'true');
    open(serverForm('select', { optionArray: [] }));
    await settle(1);
    expect(screen.getByText('此题暂无可选项，请返回或退出测评')).toBeInTheDocument();
  });
});

describe('number or option', () => {
  // The zero row guards against a typed 0 being taken for an empty box.
  it.each([
    ['12.5', { data: 12.5 }],
    ['007', { data: 7 }],
    ['0', { data: 0 }],
  ])('typing %s hands %j', async (typed, answer) => {
    const view = open(serverForm('input', { schemeType: 'number' }));
    await settle(1);
    // The change event sets the whole text at once, so half-typed values such as "12." never come
    // up.
    fireEvent.change(screen.getByPlaceholderText('请输入数值'), { target: { value: typed } });
    await view.tap(view.next());
    expect(view.handed).toEqual([answer]);
  });

  it.each(['.5', '5.', '-3', '1e3'])('typing %s is refused with a toast', async (typed) => {
    const view = open(serverForm('input', { schemeType: 'number' }));
    await settle(1);
    fireEvent.change(screen.getByPlaceholderText('请输入数值'), { target: { value: typed } });
    await view.tap(view.next());
    expect(screen.getByText('只能输入整数或者小数')).toBeInTheDocument();
    // A refused text must also hand nothing on, so that the user stays on the step and can correct
    // it.
    expect(view.handed).toEqual([]);
  });

  it('an option of value 0 is handed back as 0, even on a required form', async () => {
    const view = open(serverForm('select+chips', { schemeType: 'number', required: true }));
    await settle(1);
    // With an empty box and no choice the required form is closed. The tap then picks index 0 with
    // value 0, so both the choice and its value would fail a plain truth test.
    expect(view.next()).toHaveAttribute('aria-disabled', 'true');
    await view.tap(screen.getByLabelText('从不'));
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: 0 }]);
  });

  it('left empty and not required hands no data', async () => {
    const view = open(serverForm('input', { schemeType: 'number' }));
    await settle(1);
    await view.tap(view.next());
    // The empty record must not hold a 0 or an empty text as data. toEqual ignores undefined
    // properties, so a data of undefined would pass as well.
    expect(view.handed).toEqual([{}]);
  });
});

describe('date', () => {
  it('a picker opened and cancelled on iOS sets no date and leaves a required form closed', async () => {
    const view = open(serverForm('input', { schemeType: 'date', required: true }));
    await settle(1);
    await view.tap(screen.getByText('请选择日期'));
    // Cancelling does not run the confirm handler, so the time stays 0, the prompt remains and the
    // button is still closed.
    await view.tap(screen.getByText('取消'));
    expect(screen.getByText('请选择日期')).toBeInTheDocument();
    expect(view.next()).toHaveAttribute('aria-disabled', 'true');
    await view.tap(screen.getByText('请选择日期'));
    // Confirming without turning the wheels takes the day the picker opened on, which depends on
    // the clock, so the answer is checked only to be a number.
    await view.tap(screen.getByText('确定'));
    expect(screen.queryByText('请选择日期')).toBeNull();
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: expect.any(Number) }]);
  });

  it('shows the date answered before and hands it back again when it is not changed', async () => {
    // Months count from zero, so 4 is May. The date is built in local time, so the day expected
    // below does not depend on the time zone.
    const answered = new Date(1990, 4, 17).getTime();
    const view = open(serverForm('input', { schemeType: 'date' }), answered);
    await settle(1);
    expect(screen.getByText('1990-05-17')).toBeInTheDocument();
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: answered }]);
  });
});

describe('multiple choice with custom texts', () => {
  it('adds a custom text once, keeps picks in order and removes a custom box alone', async () => {
    const view = open(serverForm('chips', { required: true }));
    await settle(1);
    expect(view.next()).toHaveAttribute('aria-disabled', 'true');
    await view.tap(screen.getByLabelText('经常'));
    await view.tap(screen.getByText('自定义'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '夜宵' } });
    await view.tap(screen.getByText('确定'));
    await view.tap(screen.getByText('自定义'));
    // "often" is already in the list as an option's value, so adding it as a custom text must
    // change nothing.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'often' } });
    await view.tap(screen.getByText('确定'));
    await view.tap(screen.getByLabelText('从不'));
    // The store already holds the picks before next is pressed, in the order they were made: the
    // option, the custom text, then 0 at the end.
    expect(withSpecialyQuestion.getShareState()[0]?.data).toEqual(['often', '夜宵', 0]);
    // Removing the custom text takes it out of the middle and leaves the picks on both sides in
    // order.
    await view.tap(screen.getByLabelText('删除夜宵'));
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: ['often', 0] }]);
  });
});

describe('single choice with a custom text', () => {
  it('a custom text takes the place of "自定义" until a pill replaces it', async () => {
    const view = open(serverForm('select+chips'));
    await settle(1);
    await view.tap(screen.getByText('自定义'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '每天两次' } });
    await view.tap(screen.getByText('确定'));
    expect(screen.getByText('每天两次')).toBeInTheDocument();
    expect(screen.queryByText('自定义')).toBeNull();
    await view.tap(screen.getByLabelText('偶尔'));
    // The form holds one answer, so picking a pill drops the custom text and 1 is handed on alone.
    expect(screen.queryByText('每天两次')).toBeNull();
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: 1 }]);
  });

  it('a typed text equal to a numeric option picks that option', async () => {
    const view = open(serverForm('select+chips'));
    await settle(1);
    await view.tap(screen.getByText('自定义'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1' } });
    await view.tap(screen.getByText('确定'));
    // The custom button is still there because the typed "1" was taken as the option of value 1.
    // The answer is that option's number, not the typed text.
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByText('1')).toBeNull();
    await view.tap(view.next());
    expect(view.handed).toEqual([{ data: 1 }]);
  });
});
