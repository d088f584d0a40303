/*
 * Drives the questionnaire and portrait endpoints over fetch and reads the code and data of each
 * answer. The token from signIn tells the gateway whose records are meant. The cases count and
 * compare stored records, so they need a data set in which the demo user has no completed
 * questionnaire and no portrait yet.
 */
import { gatewayLogin } from '../testing/gatewayLogin';
import { DEMO_USER_ID } from './samples';

const USER = 'http://127.0.0.1:5173/gateway/platform-user/v3.2';
const QUESTIONNAIRES = `${USER}/pb/questionnaires/action`;
const PORTRAITS = `${USER}/pt/user-demand-portrayals/action`;

const signIn = (userId: number): string => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * Without a body the call is a GET; any other body, even an empty object, makes it a POST sent as
 * JSON.
 */
async function call(url: string, token = '', body?: unknown) {
  const response = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: unknown };
}

describe('demand questionnaires and portraits of the sample gateway', () => {
  it('keeps each completed questionnaire of its user, newest first, with its answers', async () => {
    const mine = signIn(DEMO_USER_ID);
    const other = signIn(10086019);
    const { data } = await call(`${QUESTIONNAIRES}/getDemandQuestionnaire`);
    const questionnaire = data as { kid: string; problemList: { kid: string; answers: { kid: string }[] }[] };
    expect(questionnaire.problemList).toHaveLength(3);
    const [first, second, third] = questionnaire.problemList;
    // One entry of each form: a choice with a description, a question left unanswered, and a
    // choice alone.
    const answers = [
      { answerId: first.answers[0].kid, description: '想吃得健康', problemId: first.kid },
      { problemId: second.kid },
      { answerId: third.answers[1].kid, problemId: third.kid },
    ];
    expect(
      await call(`${USER}/pb/questionnaire-answers/action/create`, mine, {
        answers,
        questionnaireId: questionnaire.kid,
      }),
    ).toMatchObject({ code: 200 });
    // A completed questionnaire with no answers at all is accepted too, and gives the list a
    // second entry.
    await call(`${USER}/pb/questionnaire-answers/action/create`, mine, {
      answers: [],
      questionnaireId: questionnaire.kid,
    });
    const list = (await call(`${QUESTIONNAIRES}/getDemandQuestionnaireList`, mine)).data as { kid: string }[];
    expect(list).toHaveLength(2);
    expect((await call(`${QUESTIONNAIRES}/getDemandQuestionnaireList`, other)).data).toEqual([]);
    // Newest first puts the first save at index 1, so this reads the one that has answers.
    const read = (await call(`${QUESTIONNAIRES}/getQuestionnaireHistory?kid=${list[1].kid}`, mine)).data as {
      problemList: { answer?: string; description?: string }[];
    };
    expect(read.problemList.map(({ answer, description }) => [answer, description])).toEqual([
      [first.answers[0].kid, '想吃得健康'],
      [undefined, undefined],
      [third.answers[1].kid, undefined],
    ]);
    // Another user's kid reads as null, not as an error.
    expect((await call(`${QUESTIONNAIRES}/getQuestionnaireHistory?kid=${list[1].kid}`, other)).data).toBeNull();
  });

  // Each body passes the checks before the one it is meant to fail. In the last, 520012011 is the
  // first choice of question 5200120 but is sent for 5200110.
  it.each([
    ['an unknown questionnaire', { questionnaireId: 'x', answers: [] }],
    ['an unknown question', { questionnaireId: '5200100', answers: [{ problemId: 'x' }] }],
    [
      'a choice of another question',
      { questionnaireId: '5200100', answers: [{ problemId: '5200110', answerId: '520012011' }] },
    ],
  ])('refuses %s', async (_case, body) => {
    expect(await call(`${USER}/pb/questionnaire-answers/action/create`, signIn(DEMO_USER_ID), body)).toMatchObject({
      code: 1002,
    });
  });

  it('answers the account before the first save, then the portrait saved, unknown fields kept', async () => {
    const mine = signIn(DEMO_USER_ID);
    expect((await call(`${PORTRAITS}/detail`, mine)).data).toEqual({
      userName: '王小营',
      sex: 1,
      birthday: '1990-06-15 00:00:00',
    });
    // The sample does not know memo, yet it must come back; the exact comparison below also fails
    // if the stored owner shows up among the fields.
    const portrait = { userName: '王小营', sex: 0, birthday: '1991-01-02 00:00:00', labourLevel: 2, memo: '留着' };
    await call(`${PORTRAITS}/update`, mine, portrait);
    expect((await call(`${PORTRAITS}/detail`, mine)).data).toEqual(portrait);
    // A portrait belongs to a user, so a call without a token is refused.
    expect((await call(`${PORTRAITS}/detail`)).code).toBe(1001);
  });

  it('gives a guide of three questions, each with its picture', async () => {
    const { data } = await call(`${QUESTIONNAIRES}/getDemandGuideQuestionnaire`);
    const guide = data as { problemList: { imgUrl: string }[] };
    expect(guide.problemList).toHaveLength(3);
    expect(guide.problemList.every((problem) => problem.imgUrl.startsWith('http'))).toBe(true);
  });
});
