/*
 * Opens the full service list with records passed as props, as its caller does, and checks the
 * rows, the title and the route a tap leads to. Bought records lead to the questionnaire and
 * expired ones to the sales page. The membership record is mixed into the data to show that it
 * gets no row.
 */
import { DEMO_USER_ID, openOverHome, setHostLogin, settle, trackedEvents } from '@platform/testing';

/**
 * The numeric type 4 is what the renewal test expects to find again as `priceType`.
 */
const record = (recordCode: string, recordName: string) => ({ recordName, recordCode, recordType: 4 });

async function open(props: object) {
  // Signed in as the app's login state knows it: the page starts evaluations without reading the host's login.
  const view = await openOverHome('QuestionMoreScreen', props, { before: () => setHostLogin(DEMO_USER_ID) });
  await settle(3);
  return view;
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestionMoreScreen', () => {
  it('lists the bought services it was given, without the membership, and starts one', async () => {
    // Of these three records the one coded 'VIP' is left out, which leaves two start buttons.
    const view = await open({
      type: 'purchased',
      data: [record('C0001', '膳食营养测评'), record('VIP', '会员'), record('002-01', '慢病膳食测评')],
    });
    expect(view.screen().getByText('已购服务')).toBeInTheDocument();
    // The pattern is anchored at the start because a row's label carries the service name after
    // the action.
    expect(view.screen().getAllByRole('button', { name: /^去测评/ })).toHaveLength(2);
    expect(view.screen().queryByText('会员')).toBeNull();
    await view.user.click(view.screen().getByLabelText('去测评 膳食营养测评'));
    await settle(2);
    expect(trackedEvents('evaluation_pay')).toEqual([{ name: '膳食营养测评' }]);
    expect(view.opened()).toEqual([
      expect.objectContaining({
        route: 'SelfQuestionScreen',
        props: expect.objectContaining({ classifyCode: 'C0001' }),
      }),
    ]);
  });

  it('renews an expired service with its price type as it came', async () => {
    const view = await open({ type: 'due', data: [record('001-02', '专业营养测评')] });
    expect(view.screen().getByText('到期服务')).toBeInTheDocument();
    await view.user.click(view.screen().getByLabelText('立即续费 专业营养测评'));
    await settle();
    // `toEqual` compares strictly, so a price type turned into the string '4' on its way would
    // fail here.
    expect(view.opened()).toEqual([
      { route: 'QuestionIntroScreen', props: { classifyName: '专业营养测评', priceType: 4, priceCode: '001-02' } },
    ]);
  });

  it('shows nothing when every record is the membership', async () => {
    // Both spellings of the code are given, since the filter has to catch lower and upper case
    // alike.
    const view = await open({ type: 'due', data: [record('vip', '会员'), record('VIP', '会员')] });
    expect(view.screen().queryByRole('button', { name: /立即续费/ })).toBeNull();
    expect(view.screen().queryByText('会员')).toBeNull();
  });
});
