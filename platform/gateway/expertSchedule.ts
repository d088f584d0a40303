import { collection, persistGatewayData } from './data';

// The sample experts' week, built from the gateway's own clock in local time: the current week Monday first, and
// on today one slot that runs from the half hour of the day's first look and one later; the other days carry fixed
// slots.

export interface SampleExpert {
  userId: string;
  /** The video-guidance profile's kid. */
  kid: string;
  userImg: string;
  userName: string;
  goodAt: string;
  synopsis: string;
  servedNum: number;
  /** Week numbers the expert works on. */
  weeks: number[];
}

export const sampleExperts: SampleExpert[] = [
  {
    userId: '20010001',
    kid: '1710000000000000001',
    userImg: '',
    userName: '林知远',
    goodAt: '慢病膳食调理、体重管理、孕期营养',
    synopsis: '注册营养师，十五年临床营养工作经验，擅长为慢病人群制定个体化膳食方案。',
    servedNum: 326,
    weeks: [1, 2, 3, 4, 5, 6, 7],
  },
  {
    userId: '20010002',
    kid: '1710000000000000002',
    userImg: '',
    userName: '苏晴',
    goodAt: '儿童营养、运动营养',
    synopsis: '公共营养师，关注儿童青少年成长与运动人群的营养需求。',
    servedNum: 158,
    weeks: [1, 3, 5, 6],
  },
];

/** What an expert changed of the profile texts; kept in the data set so it outlives a reload. */
interface ProfileEdit {
  kid: string;
  goodAt?: string;
  synopsis?: string;
}

const profileEdits = () => collection<ProfileEdit>('expertProfileEdits');

/** The expert with the profile texts as last saved. */
export function withProfileEdits(expert: SampleExpert): SampleExpert {
  const edit = profileEdits().find((entry) => entry.kid === expert.kid);
  return edit ? { ...expert, ...edit } : expert;
}

/** Keeps one profile text of an expert. */
export function editProfile(kid: string, field: 'goodAt' | 'synopsis', value: string): void {
  const edits = profileEdits();
  const edit = edits.find((entry) => entry.kid === kid);
  if (edit) edit[field] = value;
  else edits.push({ kid, [field]: value });
}

export interface ScheduleSlot {
  idCode: string;
  expertId: string;
  /** yyyy-MM-dd of the slot's day. */
  day: string;
  timeBegin: string;
  timeEnd: string;
  price: number;
  /** Places before any reservation. */
  places: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clockText = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/** 1 Monday to 7 Sunday. */
export const weekNumber = (d: Date) => (d.getDay() === 0 ? 7 : d.getDay());

/** The days of the week around `now`, Monday first. */
export function currentWeek(now: Date): Date[] {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (weekNumber(now) - 1));
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

const LAST_MINUTE = 23 * 60 + 59;
const HALF_HOUR = 30;
const PRICE = 9900;

/** Fixed slots of any other day: [begin, end] minutes, price and places; the last is full. */
const fixedSlots = [
  [9 * 60, 10 * 60, PRICE, 2],
  [10 * 60, 11 * 60, PRICE, 1],
  [14 * 60, 15 * 60, 12900, 0],
] as const;

/** The minute of the day at which today's slots were first laid out. */
interface DayLayout {
  day: string;
  minute: number;
}

/**
 * Today's slots are laid out once, at the day's first look, and kept with the data set: a booked slot keeps its
 * times whenever it is asked again, and after a reload.
 */
function layoutMinute(now: Date): number {
  const day = dayText(now);
  const layouts = collection<DayLayout>('expertDayLayouts');
  const kept = layouts.find((entry) => entry.day === day);
  if (kept) return kept.minute;
  const minute = now.getHours() * 60 + now.getMinutes();
  layouts.splice(0, layouts.length, { day, minute });
  persistGatewayData();
  return minute;
}

/** The slot windows of today: one from the half hour of the first look, one after it. */
function todaySlots(now: Date) {
  const minute = layoutMinute(now);
  const runningBegin = minute - (minute % HALF_HOUR);
  const runningEnd = Math.min(LAST_MINUTE, runningBegin + 2 * HALF_HOUR);
  const laterBegin = Math.min(LAST_MINUTE - 1, runningEnd + HALF_HOUR);
  const laterEnd = Math.min(LAST_MINUTE, laterBegin + 2 * HALF_HOUR);
  return [
    [runningBegin, runningEnd, PRICE, 3],
    [laterBegin, laterEnd, PRICE, 2],
  ] as const;
}

/** The slots of an expert on a week number of the current week. */
export function slotsOf(expert: SampleExpert, week: number, now: Date): ScheduleSlot[] {
  if (!expert.weeks.includes(week)) return [];
  const date = currentWeek(now)[week - 1];
  const day = dayText(date);
  const windows = week === weekNumber(now) ? todaySlots(now) : fixedSlots;
  return windows.map(([begin, end, price, places], index) => ({
    idCode: `${expert.userId}${day.replace(/-/g, '')}${index}`,
    expertId: expert.userId,
    day,
    timeBegin: `${day} ${clockText(begin)}`,
    timeEnd: `${day} ${clockText(end)}`,
    price,
    places,
  }));
}

/** The slot of an id code, in the current week. */
export function findSlot(idCode: string, now: Date): ScheduleSlot | undefined {
  for (const expert of sampleExperts) {
    for (const week of expert.weeks) {
      const slot = slotsOf(expert, week, now).find((entry) => entry.idCode === idCode);
      if (slot) return slot;
    }
  }
  return undefined;
}

/** The local time of a "yyyy-MM-dd HH:mm:ss" text. */
export function localTime(text: string): number {
  const [day = '', clock = '00:00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = clock.split(':').map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
}
