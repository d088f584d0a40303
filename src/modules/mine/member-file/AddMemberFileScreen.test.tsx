/*
 * Drives the member form end to end: a signed-in app opens it over the home screen, clicks go
 * through the real form, and the sample gateway answers. Checks look at the texts on screen, the
 * routes opened and the writes recorded by `watchSaves`. Overrides set with `gateway.use` and the
 * recorder have to be in place before the save they concern. Since requests, pickers and screens
 * finish asynchronously, nearly every click is followed by `settle` before anything is read. The
 * clock is frozen because the default birthday and the age rules depend on today.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { gateway, host, openOverHome, openViewOverHome, screensLoaded, settle, signIn } from '@platform/testing';
import { Touchable } from '@/components/kit';

const MEMBERS = '*/gateway/evaluate/v3.2/pt/evaluate-members';
const START = '*/gateway/evaluate/v3.2/pt/evaluate-questionnaire/action/start-form';
/**
 * The envelope of a successful answer. A refusal has the same shape with another code, such as
 * 1500, and a message for the user.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/** Records the member writes that reach the sample gateway, which still answers them. */
function watchSaves() {
  const saves: { method: string; path: string; body: unknown }[] = [];
  // Listening does not answer the request, so the gateway's handlers still do. An entry is added
  // once its body has been parsed, which is why tests settle before they read the array.
  gateway.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Reading members goes through the same path with GET and is left out, so the array holds
    // writes alone.
    if (!pathname.includes('/evaluate-members') || request.method === 'GET') return;
    // A body can be read once, and the handler may still need it, hence the clone. The stored path
    // is what follows the collection: a PUT to `.../evaluate-members/17` gives `/17`, a POST to
    // the collection gives an empty string.
    void request
      .clone()
      .json()
      .then((body: unknown) =>
        saves.push({ method: request.method, path: pathname.replace(/^.*evaluate-members/, ''), body }),
      );
  });
  return saves;
}

async function open(props: object) {
  // Signing in happens in `before`, ahead of the form's first requests.
  const view = await openOverHome('AddMemberFileScreen', props, { before: () => void signIn() });
  await settle();
  // Settling here means a validation message or the gateway's answer is already on screen when
  // `save` returns.
  const save = async () => {
    await view.user.click(screen.getByRole('button', { name: '保存' }));
    await settle();
  };
  return { ...view, save };
}

/** Opens the form for a result and shows what it handed back. */
function Opener({ props }: { props: object }) {
  // The promise of `pushForResult` resolves when the form hands back a value; until then the text
  // after the colon stays empty.
  const navigation = useNavigationContext();
  const [result, setResult] = useState('');
  return (
    <View>
      <Touchable
        onPress={() =>
          void navigation.pushForResult('AddMemberFileScreen', props).then((value) => setResult(JSON.stringify(value)))
        }
      >
        <Text>添加</Text>
      </Touchable>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}

beforeEach(() => {
  // 7 March 2026, 9:00 local time; months count from 0, so 2 is March.
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 9) });
});

describe('AddMemberFileScreen', () => {
  it('adds a member, keeps its kid when the start is refused, and opens the statement for that member', async () => {
    const saves = watchSaves();
    let refuse = true;
    // The handler reads `refuse` at each request. Once it is false the resolver returns undefined,
    // and msw falls through to the sample gateway's own answer.
    gateway.use(http.get(START, () => (refuse ? HttpResponse.json({ code: 1500, msg: '问卷维护中' }) : undefined)));
    const view = await open({ classifyCode: 'C0001', sourceName: '膳食营养测评' });
    expect(screen.getByText('添加成员档案')).toBeInTheDocument();
    // The city came from the device.
    expect(screen.getByText('浙江省 杭州市')).toBeInTheDocument();
    await view.user.type(screen.getByLabelText('姓名'), '小林');
    await view.user.click(screen.getByRole('radio', { name: '女' }));
    await view.user.click(screen.getByLabelText('出生年月'));
    await settle();
    // Confirming without moving the wheel takes the date the picker opened with: the latest
    // birthday allowed, six years before the frozen today.
    await view.user.click(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('2020-03-07')).toBeInTheDocument();
    // This save stops at the check of the required fields. No request goes out, as the single
    // entry in `saves` further down confirms.
    await view.save();
    // The labour level is a required field.
    expect(screen.getByText('请填成员信息')).toBeInTheDocument();
    await view.user.click(screen.getByLabelText('劳动强度'));
    await screensLoaded();
    await settle();
    await view.user.click(screen.getByText('轻度劳动'));
    await settle();
    expect(screen.getByText('轻度劳动')).toBeInTheDocument();

    await view.save();
    expect(screen.getByText('问卷维护中')).toBeInTheDocument();
    // The member is stored by now, but the refused start form keeps the user here instead of
    // opening the statement.
    expect(view.opened()).toEqual([]);
    // The gender is the text '0' because the pills hand back strings, and the picked day gains a
    // midnight time. Allergy and illness were never touched, so the record has no keys for them.
    const record = {
      ownFlag: 0,
      userName: '小林',
      gender: '0',
      birthday: '2020-03-07 00:00:00',
      addressName: '浙江省 杭州市',
      addressCode: '330106',
      labourLevel: 1,
    };
    expect(saves).toEqual([{ method: 'POST', path: '', body: record }]);
    // The kid the sample gateway gives the record added by the first save.
    const kid = '1700000000000000003';

    refuse = false;
    // Past the button's repeat guard.
    await settle(5);
    await view.save();
    // The second save has to change the stored record. Another POST would leave the user with the
    // same member twice.
    expect(saves[1]).toEqual({ method: 'PUT', path: `/${kid}`, body: record });
    const [statement] = view.opened();
    expect(statement.route).toBe('SelfQuestionScreen');
    expect(statement.props).toMatchObject({
      classifyCode: 'C0001',
      sourceName: '膳食营养测评',
      member: { ...record, kid },
      stepFirstData: { member: { userName: '小林' } },
    });
  });

  it('cuts a name typed on iOS to 20 characters when editing ends', async () => {
    const view = await open({ firstQuestionnaire: true });
    expect(screen.getByText('个人信息')).toBeInTheDocument();
    // Opened for the first questionnaire, the form does not ask the device where it is.
    expect(view.journal.entries('WemLocationModule')).toEqual([]);
    const name = screen.getByLabelText('姓名');
    // 25 characters, five over the limit; all of them stay in the field while typing goes on.
    await view.user.type(name, '一二三四五六七八九十'.repeat(2) + '甲乙丙丁戊');
    expect(name).toHaveValue('一二三四五六七八九十'.repeat(2) + '甲乙丙丁戊');
    // Moving the focus away ends the editing, and that is when the cut happens.
    await view.user.tab();
    expect(name).toHaveValue('一二三四五六七八九十'.repeat(2));
  });

  it('keeps a city picked before the device location answered', async () => {
    // Replaced by the resolver of the pending location request, so the test decides when the
    // device answers.
    let locate: (place: unknown) => void = () => undefined;
    const view = await openOverHome(
      'AddMemberFileScreen',
      {},
      {
        before: () => {
          void signIn();
          host.setPrompter(() => new Promise((resolve) => (locate = resolve)));
        },
      },
    );
    await settle();
    await view.user.click(screen.getByLabelText('所在城市'));
    await settle();
    await view.user.click(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('北京市 北京市')).toBeInTheDocument();
    // The answer comes after the user's pick and must not overwrite it.
    locate({ adCode: '310101', provinceName: '上海市', cityName: '上海市', regionName: '黄浦区' });
    await settle();
    expect(screen.getByText('北京市 北京市')).toBeInTheDocument();
    expect(screen.queryByText('上海市 上海市')).toBeNull();
  });

  it('closes the past-illness picker once a pick is confirmed, with the pick shown', async () => {
    const view = await open({});
    await view.user.click(screen.getByLabelText('过往病史'));
    await settle();
    expect(screen.getByText('过往病史选择')).toBeInTheDocument();
    // Nothing was moved on the wheel, so the confirmed pick is 痛风, the entry it opened on.
    await view.user.click(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('过往病史选择')).toBeNull();
    expect(screen.getByText('痛风')).toBeInTheDocument();
  });

  it('asks for the required fields', async () => {
    const view = await open({});
    await view.save();
    expect(screen.getByText('请填成员信息')).toBeInTheDocument();
  });

  it('saves a changed record from the server with its stored birthday and gender 0, and closes', async () => {
    const saves = watchSaves();
    // Gender 0 is a real value and must not be taken for a missing one. Labour level 0 is no
    // choice; at 68 the member does not have to give one, and the save sends 1 instead.
    const member = {
      kid: '1700000000000000002',
      userName: '李秀兰',
      gender: 0,
      birthday: '1958-03-02 00:00:00',
      addressCode: '330000,330100',
      addressName: '浙江省,杭州市',
      labourLevel: 0,
      allergy: 1,
      history: 2,
      ownFlag: 0,
    };
    const view = await open({ member });
    expect(screen.getByText('修改成员档案')).toBeInTheDocument();
    expect(screen.getByText('浙江省 杭州市')).toBeInTheDocument();
    expect(screen.getByText('糖尿病')).toBeInTheDocument();
    // The record brings its own city, so the device is not asked.
    expect(view.journal.entries('WemLocationModule')).toEqual([]);
    await view.save();
    // The kid travels in the path. `toEqual` treats `kid: undefined` as an absent key, so the body
    // must come without it.
    expect(saves).toEqual([
      {
        method: 'PUT',
        path: '/1700000000000000002',
        body: { ...member, kid: undefined, labourLevel: 1 },
      },
    ]);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).not.toContain('AddMemberFileScreen');
  });

  // A refusal shows the server's own message; a failed connection has none, so the form's general
  // text appears.
  it.each([
    ['a refused save', () => HttpResponse.json({ code: 1500, msg: '成员已存在' }), '成员已存在'],
    ['a network failure', () => HttpResponse.error(), '保存失败，请稍后重试'],
  ])('shows %s and lets the user save again', async (_case, answer, text) => {
    gateway.use(http.post(MEMBERS, answer));
    // Complete enough to pass the checks, and without a kid, so the save goes out as a POST.
    const view = await open({
      member: { ownFlag: 1, userName: '王小营', gender: 1, birthday: '1990-06-15', labourLevel: 2 },
    });
    await view.save();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('hands an opener that waits the new record with its kid', async () => {
    // The answer to an added member is the bare kid.
    gateway.use(http.post(MEMBERS, () => ok('1700000000000000009')));
    const own = { ownFlag: 1, userName: '王小营', gender: 1, birthday: '1990-06-15', labourLevel: 2 };
    const view = await openViewOverHome(() => <Opener props={{ member: own }} />, {}, { before: () => void signIn() });
    await view.user.click(screen.getByText('添加'));
    await screensLoaded();
    await settle();
    await view.user.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    // `slice(3)` drops the three characters of `结果:` and leaves the JSON. The record passed in had
    // no address, so the city is the device's, and the birthday gained its midnight time.
    expect(JSON.parse(screen.getByText(/^结果:/).textContent?.slice(3) ?? '')).toEqual({
      ...own,
      birthday: '1990-06-15 00:00:00',
      addressName: '浙江省 杭州市',
      addressCode: '330106',
      kid: '1700000000000000009',
    });
  });
});
