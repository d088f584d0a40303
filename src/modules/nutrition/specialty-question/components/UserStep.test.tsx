/*
 * Drives the questionnaire's user step through its rendered view, as a user would: it reads fields
 * by label, taps rows and pickers, and presses the next button. A shared opener renders the step
 * with a complete member and a spy for the answer, and a test overrides just the props it is
 * about. What the step hands on is checked on the spy, and what analytics receives on the platform
 * journal.
 */
import { screen } from '@testing-library/react';
import { renderView, settle } from '@platform/testing';
import type { StepProps } from '../stepContract';
import { UserStep } from './UserStep';

const member = {
  kid: '1700000000000000002',
  userName: '李秀兰',
  gender: 0,
  birthday: '1958-03-02 00:00:00',
  addressCode: '330000,330100',
  addressName: '浙江省,杭州市',
  labourLevel: 2,
};

/**
 * The overrides are spread last, so `{ member: undefined }` really removes the default member
 * instead of falling back to it.
 */
async function open(fields: Partial<StepProps> = {}) {
  const onPressNext = vi.fn();
  const props: StepProps = {
    formCode: 'user',
    title: '基本信息',
    mapper: { formCode: 'user', dynamicCode: 'normal' },
    type: 'profession',
    totalStep: 4,
    curStep: 0,
    disableEdit: false,
    member,
    onPressNext,
    ...fields,
  };
  const view = await renderView(() => <UserStep {...props} />);
  // Clearing the journal after the first render leaves only calls caused by the test's own taps.
  view.journal.clear();
  const next = async () => {
    await view.user.click(screen.getByRole('button', { name: '下一步' }));
    await settle();
  };
  return { ...view, onPressNext, next };
}

const nextButton = () => screen.getByRole('button', { name: '下一步' });

beforeEach(() => {
  vi.useFakeTimers();
});

describe('the user step', () => {
  it('shows the member it was started for and hands back its answer; analytics gets the age alone', async () => {
    // The clock stands one day before the 66th birthday: born 1958-03-02 and seen on 2024-03-01,
    // the member must still count as 65. Without a fixed date the expected age would change with
    // the day of the run.
    vi.setSystemTime(new Date(2024, 2, 1, 9, 0, 0));
    const view = await open();
    expect(screen.getByLabelText('姓名')).toHaveValue('李秀兰');
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked();
    expect(screen.getByText('1958-03-02')).toBeInTheDocument();
    expect(screen.getByText('浙江省 杭州市')).toBeInTheDocument();
    expect(screen.getByText('中度劳动')).toBeInTheDocument();
    await view.next();
    expect(view.onPressNext).toHaveBeenCalledExactlyOnceWith({
      data: {
        userName: '李秀兰',
        gender: 0,
        birthday: '1958-03-02 00:00:00',
        addressName: '浙江省 杭州市',
        addressCode: '330000,330100',
        labourLevel: 2,
      },
      dynamicCode: 'normal',
      formCode: 'user',
      memberKid: '1700000000000000002',
    });
    // Only the first two arguments, event name and fields, are compared. The exact match also
    // proves that no name or birthday is among the fields.
    expect(view.journal.entries('GrowingIOLocal').map((call) => call.args.slice(0, 2))).toEqual([
      ['nutrition_test_submit_info', { gender: '0', age: '65', work_consume: '2', city: '浙江省 杭州市' }],
    ]);
  });

  it('takes a city, a gender and a level picked in the step; a closed labour panel keeps the level', async () => {
    const view = await open();
    await view.user.click(screen.getByLabelText('所在城市'));
    expect(await screen.findByText('地区选择')).toBeInTheDocument();
    // Confirming without turning the wheels takes the entry the picker stands on, here 北京市 in both
    // columns.
    await view.user.click(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('北京市 北京市')).toBeInTheDocument();
    await view.user.click(screen.getByRole('radio', { name: '男' }));
    await view.user.click(screen.getByLabelText('劳动强度'));
    await settle();
    // Closing the panel yields no choice, so the row must still read 中度劳动, the level 2 the member
    // came with; the second opening then picks level 3.
    await view.user.click(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.getByText('中度劳动')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('劳动强度'));
    await settle();
    await view.user.click(screen.getByText('重度劳动'));
    await settle();
    expect(screen.queryByText('你的劳动强度')).not.toBeInTheDocument();
    await view.next();
    expect(view.onPressNext.mock.lastCall?.[0].data).toMatchObject({
      gender: 1,
      addressName: '北京市 北京市',
      addressCode: '110000 110000',
      labourLevel: 3,
    });
  });

  it.each([
    ['所在城市', '地区选择'],
    ['劳动强度', '你的劳动强度'],
  ])('opens the picker of the %s row on a tap on its title', async (title, pickerText) => {
    // The tap lands on the title text, not on the labelled control, so it is the whole row that
    // has to react.
    const view = await open();
    await view.user.click(screen.getByText(title));
    await settle();
    expect(await screen.findByText(pickerText)).toBeInTheDocument();
  });

  it('refuses a name over 8 characters, which the input takes', async () => {
    const view = await open();
    const name = screen.getByLabelText('姓名');
    await view.user.clear(name);
    // Nine characters, one over the limit. The input does not cut them and the button stays
    // enabled, because the length is checked only on pressing next.
    await view.user.type(name, '一二三四五六七八九');
    expect(name).toHaveValue('一二三四五六七八九');
    await view.next();
    expect(screen.getByText('姓名长度不能超过8个字符')).toBeInTheDocument();
    expect(view.onPressNext).not.toHaveBeenCalled();
  });

  it('starts empty without a member, with the step button disabled', async () => {
    await open({ member: undefined });
    expect(screen.getByLabelText('姓名')).toHaveValue('');
    expect(screen.getByText('选择出生年月')).toBeInTheDocument();
    // Gender 0 is a real value, so a missing gender must not be taken for it and check 女.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('is read-only in a questionnaire for a served user, and stays disabled without a labour level', async () => {
    // Two separate causes meet here: `disableEdit` blocks the fields, while the button is disabled
    // because the labour level is missing.
    const view = await open({ disableEdit: true, member: { ...member, labourLevel: undefined } });
    expect(screen.getByLabelText('姓名')).toHaveAttribute('readonly');
    await view.user.click(screen.getByLabelText('所在城市'));
    await view.user.click(screen.getByLabelText('劳动强度'));
    await view.user.click(screen.getByRole('radio', { name: '男' }));
    await settle();
    expect(screen.queryByText('地区选择')).not.toBeInTheDocument();
    expect(screen.queryByText('你的劳动强度')).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked();
    expect(screen.getByText('选择职业（劳动强度）')).toBeInTheDocument();
    expect(nextButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
