/*
 * Checks the questionnaire dialogs by the value they close with, and the two buttons by how often
 * their handler runs. The dialog cases go through showDialog, which mounts an empty view just to
 * reach the overlay, opens the dialog, runs the given closing action and returns what the promise
 * delivered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { navigationHost } from '@platform/navigation';
import { renderView, settle } from '@platform/testing';
import { useOverlay, type DismissProps } from '@/components/TopView';
import {
  BigButton,
  ChangeMemberDialogs,
  ChangeMemberWithAgeDialogs,
  ExitQuestionnaireDialogs,
  MemberRecordDialogs,
  NextStepButton,
  QUESTIONNAIRE_DIALOG_OPTIONS,
  SubmitFoodsInfoDialogs,
} from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The dialogs answer with different types, booleans or strings, so the cases cast them to this one
 * shape to share a helper.
 */
type Dialog = ComponentType<DismissProps<never>>;

/** Shows the dialog as the questionnaire screens do and reports the value it closes with. */
async function showDialog(Dialog: Dialog, close: () => void) {
  let show: ReturnType<typeof useOverlay>['show'] | undefined;
  renderView(() => {
    const overlay = useOverlay();
    show = overlay.show;
    return null;
  });
  // The value is boxed so that a dialog closed with undefined, giving { value: undefined },
  // differs from one that never closed, which leaves this undefined.
  let answer: { value?: unknown } | undefined;
  act(() => {
    void show?.(Dialog, QUESTIONNAIRE_DIALOG_OPTIONS)?.then((value) => (answer = { value }));
  });
  await settle();
  // Runs only after the first settle, since the closing action looks up elements of the open
  // dialog.
  act(close);
  await settle();
  return answer;
}

/**
 * Returns a function so that the lookup waits until the dialog is up; searching while the case
 * table is built would find nothing and throw.
 */
const tap = (text: string) => () => fireEvent.click(screen.getByText(text));
const mask = () => fireEvent.click(screen.getByTestId('popup-mask'));
const back = () => {
  navigationHost.back();
};

describe('questionnaire dialogs', () => {
  // The exit dialog tells its ways out apart: the mask gives false, while 取消 and the back key give
  // undefined.
  it.each([
    ['exit, 确认', ExitQuestionnaireDialogs, tap('确认'), true],
    ['exit, 取消', ExitQuestionnaireDialogs, tap('取消'), undefined],
    ['exit, the mask', ExitQuestionnaireDialogs, mask, false],
    ['exit, the back key', ExitQuestionnaireDialogs, back, undefined],
    ['foods, 继续填写', SubmitFoodsInfoDialogs, tap('继续填写'), false],
    ['foods, 确认保存', SubmitFoodsInfoDialogs, tap('确认保存'), true],
    ['age, 换个成员', ChangeMemberWithAgeDialogs, tap('换个成员'), 'member'],
    ['age, 换个问卷', ChangeMemberWithAgeDialogs, tap('换个问卷'), 'questionnaire'],
    ['member, 换个成员', ChangeMemberDialogs, tap('换个成员'), undefined],
    ['member, 换个问卷', ChangeMemberDialogs, tap('换个问卷'), true],
    ['record, 知道了', MemberRecordDialogs, tap('知道了'), true],
  ])('%s closes with %j', async (_case, Dialog, close, value) => {
    expect(await showDialog(Dialog as Dialog, close)).toEqual({ value });
  });

  it('writes the age dialog with the plain comma', async () => {
    // The text is checked inside the closing action because the dialog is gone once showDialog
    // returns.
    await showDialog(ChangeMemberWithAgeDialogs as Dialog, () => {
      expect(screen.getByText('该成员不符合条件,您想换个成员还是换个问卷？')).toBeInTheDocument();
      mask();
    });
  });
});

describe('NextStepButton', () => {
  it('ignores taps while disabled and a second tap within the repeat guard', async () => {
    // Both views share this mock, so the counts run on: none from the disabled button, one from
    // the double tap, two after the wait.
    const pressed = vi.fn();
    const view = renderView(({ disable }) => <NextStepButton onPress={pressed} disable={disable === true} />, {
      disable: true,
    });
    await view.user.click(screen.getByText('下一步'));
    expect(pressed).not.toHaveBeenCalled();

    // The other label keeps this button's lookups apart from the disabled one's.
    const enabled = renderView(() => <NextStepButton onPress={pressed} text="跳过" />);
    await enabled.user.click(screen.getByText('跳过'));
    await enabled.user.click(screen.getByText('跳过'));
    expect(pressed).toHaveBeenCalledOnce();
    await settle(1, 800);
    await enabled.user.click(screen.getByText('跳过'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

describe('BigButton', () => {
  it('calls click on a press', async () => {
    const click = vi.fn();
    const view = renderView(() => <BigButton title="我的报告" type="white" click={click} />);
    await view.user.click(screen.getByText('我的报告'));
    expect(click).toHaveBeenCalledOnce();
  });
});
