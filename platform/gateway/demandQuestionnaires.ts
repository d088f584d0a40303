/*
 * Serves two fixed questionnaires and keeps what users send back, in two collections of the
 * gateway's data set. Answers are checked against the fixed questionnaire before they are stored,
 * and only their kids and descriptions are kept; reading one back joins them with the question
 * texts again. Completed questionnaires pile up per user, while a portrait is replaced at each
 * save. Questionnaires and portraits are handed out as copies, so the caller cannot change the
 * originals through an answer.
 */
import { collection, type GatewayUser } from './data';
import { fail, ok, type Envelope } from './envelope';
import { isRecord } from '../isRecord';
import { samplePicture } from './samples';

// The user's health demand portrait and the platform's demand questionnaires, with what each user answered.

const BAD_INPUT = 1002;
const GUIDE_WIDTH = 750;
const GUIDE_HEIGHT = 560;

interface Choice {
  kid: string;
  name: string;
}

interface Problem {
  kid: string;
  problem: string;
  imgUrl: string;
  answers: Choice[];
}

interface Questionnaire {
  kid: string;
  valid: number;
  problemList: Problem[];
}

/** One answer entry as the app sends it. */
interface AnswerEntry {
  problemId: string;
  answerId?: string;
  description?: string;
}

/** A completed questionnaire: whose it is, which one, when, and the answers. */
interface StoredAnswers {
  kid: string;
  userId: number;
  questionnaireId: string;
  createDate: string;
  answers: AnswerEntry[];
}

interface StoredPortrait {
  userId: number;
  portrait: Record<string, unknown>;
}

/**
 * A choice's kid is the prefix followed by its position from 1: the third name under "52001201"
 * gets "520012013". Stored answers hold these kids, so reordering the names changes what an old
 * answer means.
 */
const choices = (prefix: string, names: string[]): Choice[] =>
  names.map((name, index) => ({ kid: `${prefix}${index + 1}`, name }));

const demandQuestionnaire: Questionnaire = {
  kid: '5200100',
  valid: 1,
  problemList: [
    {
      kid: '5200110',
      problem: '您是否希望营养师为您制定专属的饮食方案？',
      imgUrl: '',
      answers: choices('52001101', ['是', '否']),
    },
    {
      kid: '5200120',
      problem: '您最希望改善的健康问题是？',
      imgUrl: '',
      answers: choices('52001201', ['控制体重', '控制血糖', '控制血压', '改善睡眠', '增强免疫', '调理肠胃', '其它']),
    },
    {
      kid: '5200130',
      problem: '您更喜欢哪种服务方式？',
      imgUrl: '',
      answers: choices('52001301', ['线上咨询', '到店服务', '上门服务']),
    },
  ],
};

const guideQuestionnaire: Questionnaire = {
  kid: '5300100',
  valid: 1,
  problemList: [
    {
      kid: '5300110',
      problem: '您平时的睡眠质量好吗？',
      imgUrl: samplePicture('notice/guide-sleep', GUIDE_WIDTH, GUIDE_HEIGHT),
      answers: choices('53001101', ['是', '否']),
    },
    {
      kid: '5300120',
      problem: '您每周运动几次？',
      imgUrl: samplePicture('sport/jogging', GUIDE_WIDTH, GUIDE_HEIGHT),
      answers: choices('53001201', ['从不运动', '一到两次', '三到五次', '几乎每天']),
    },
    {
      kid: '5300130',
      problem: '您希望获得哪方面的健康服务？',
      imgUrl: samplePicture('notice/plan-guide', GUIDE_WIDTH, GUIDE_HEIGHT),
      answers: choices('53001301', ['饮食调理', '体重管理', '慢病管理']),
    },
  ],
};

/**
 * Answers are accepted for either of these and read back through the same list; a questionnaire
 * taken out of it makes its stored answers read as null.
 */
const questionnaires = [demandQuestionnaire, guideQuestionnaire];
const completed = () => collection<StoredAnswers>('demandAnswers');
const portraits = () => collection<StoredPortrait>('demandPortrayals');

/**
 * Kids may come as numbers or strings and are compared as strings, so 5200110 matches "5200110".
 * Anything else, including a missing field, becomes the empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Local time as "yyyy-MM-dd HH:mm:ss"; months count from 0 in a Date, hence the added 1.
 */
function now(): string {
  const at = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

export const currentDemandQuestionnaire = (): Questionnaire => structuredClone(demandQuestionnaire);
export const currentGuideQuestionnaire = (): Questionnaire => structuredClone(guideQuestionnaire);

/** The user's completed questionnaires, newest first. */
export function completedList(user: GatewayUser): Envelope {
  // The filter makes a new array, so the reverse below leaves the stored order alone. Newest first
  // rests on entries being appended, not on their dates.
  const mine = completed().filter((entry) => entry.userId === user.userId);
  return ok(mine.reverse().map(({ kid, createDate }) => ({ kid, createDate })));
}

/** A completed questionnaire of the user, each question with its stored answer and description. */
export function history(user: GatewayUser, kid: string): Envelope {
  // Both kid and owner must match, so another user's kid gives the same null as an unknown one.
  const entry = completed().find((stored) => stored.kid === kid && stored.userId === user.userId);
  const questionnaire = questionnaires.find((candidate) => candidate.kid === entry?.questionnaireId);
  if (!entry || !questionnaire) return ok(null);
  // The kid of the completed entry replaces that of the questionnaire, whose questions are all
  // listed, answered or not.
  return ok({
    ...structuredClone(questionnaire),
    kid: entry.kid,
    problemList: questionnaire.problemList.map((problem) => {
      const answer = entry.answers.find((given) => given.problemId === problem.kid);
      return { ...structuredClone(problem), answer: answer?.answerId, description: answer?.description };
    }),
  });
}

/**
 * Checks the entries sent and keeps only the known fields. One bad entry refuses the whole list,
 * so nothing is stored in part; an empty list is valid.
 */
function answerEntries(value: unknown, questionnaire: Questionnaire): AnswerEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: AnswerEntry[] = [];
  for (const item of value) {
    if (!isRecord(item)) return undefined;
    const problem = questionnaire.problemList.find((candidate) => candidate.kid === text(item.problemId));
    if (!problem) return undefined;
    const answerId = text(item.answerId);
    // A question may be left without a choice, but a choice given must be one of that question's
    // own.
    if (answerId && !problem.answers.some((choice) => choice.kid === answerId)) return undefined;
    const description = text(item.description).slice(0, 360);
    entries.push({
      problemId: problem.kid,
      ...(answerId ? { answerId } : {}),
      ...(description ? { description } : {}),
    });
  }
  return entries;
}

/** Stores the user's answers to a questionnaire as a new completed one. */
export function createAnswers(user: GatewayUser, params: Record<string, unknown>): Envelope {
  const questionnaire = questionnaires.find((candidate) => candidate.kid === text(params.questionnaireId));
  if (!questionnaire) return fail(BAD_INPUT, '问卷不存在');
  const answers = answerEntries(params.answers, questionnaire);
  if (!answers) return fail(BAD_INPUT, '答案不正确');
  const list = completed();
  // Numbered across all users: the first entry is 5400001, the third 5400003. This stays unique
  // only as long as entries are never removed from the list.
  const kid = String(5400000 + list.length + 1);
  list.push({ kid, userId: user.userId, questionnaireId: questionnaire.kid, createDate: now(), answers });
  return ok(true);
}

/** The user's stored portrait; before the first save, the account's own name, sex and birthday. */
export function portraitOf(user: GatewayUser): Envelope {
  const stored = portraits().find((entry) => entry.userId === user.userId);
  if (stored) return ok(structuredClone(stored.portrait));
  // An account without a name has nothing to start a portrait from and gets null.
  if (!user.userName) return ok(null);
  return ok({
    userName: user.userName,
    sex: user.userGenders,
    birthday: user.userBirthday ? `${user.userBirthday} 00:00:00` : '',
  });
}

/** Replaces the user's portrait by the record sent, fields the sample does not know kept as they came. */
export function updatePortrait(user: GatewayUser, params: Record<string, unknown>): Envelope {
  // The owner comes from the signed-in user, so a userId in the record sent is dropped and never
  // stored.
  const { userId: _ignored, ...portrait } = params;
  const list = portraits();
  const at = list.findIndex((entry) => entry.userId === user.userId);
  const entry = { userId: user.userId, portrait };
  // Overwriting in place keeps one portrait per user. Fields absent from the new record are gone,
  // as nothing is merged with the old one.
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  return ok(true);
}
