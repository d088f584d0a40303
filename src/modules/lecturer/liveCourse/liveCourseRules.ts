import type { PickerRecord } from '@/components/pickers';
import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import { formPlainPrice } from '@/components/utils/price';
import type { LiveCourseRecord } from '../published/publishedCourseApi';

/** A configured price in yuan as an option: shown in yuan, held in whole fen (19.9 gives 1990). */
export const priceOption = (yuan: number): PickerRecord => ({ label: `${yuan}元`, value: Math.round(yuan * 100) });

/** A stored price in fen as an option (990 shows 9.9元, 1000 shows 10元). */
export const storedPriceOption = (fen: number): PickerRecord => ({ label: `${formPlainPrice(fen)}元`, value: fen });

export const timeOption = (time: string): PickerRecord => ({ label: time, value: time });

/** The day a start time falls on, as the hour picker's title. */
export const dayText = (now: Date) => formatDate(now, 'yyyy-MM-dd');

/** A start time is taken only when it lies after `now`. */
export const isLaterStart = (startText: string, now: number) => getDateTimeStamp(startText) > now;

/** What the first page chose, as the second page gets it. */
export interface LiveCourseBasics {
  name: string;
  /** The category's kid, '' without one. */
  catId: string;
  time: string;
  /** Whole fen while charged, else 0. */
  price: number;
  charge: boolean;
}

/** The first page's fields as it holds them. */
export interface BasicsFields {
  name: string;
  category?: PickerRecord;
  time?: PickerRecord;
  price?: PickerRecord;
  charge: boolean;
}

/** An edited course starts from its record; a new one empty and free. `payFlag` 0 is charged, a missing one free. */
export function initialBasics(item: LiveCourseRecord | undefined): BasicsFields {
  if (!item) return { name: '', charge: false };
  return {
    name: item.name,
    category: item.classifyKid ? { label: item.classifyKid, value: item.classifyKid } : undefined,
    time: item.beginTime ? timeOption(item.beginTime) : undefined,
    price: item.price > 0 ? storedPriceOption(item.price) : undefined,
    charge: item.payFlag === 0,
  };
}

/** The first refusal of "下一步", or '' when the fields may go on. */
export function basicsRefusal({ name, category, time, price, charge }: BasicsFields): string {
  if (name === '') return '请填写名称信息';
  if (!category) return '请选择分类信息';
  if (!time) return '请选择开始时间';
  if (charge && !price) return '请选择价格';
  return '';
}

export function liveCourseBasics({ name, category, time, price, charge }: BasicsFields): LiveCourseBasics {
  return {
    name,
    catId: category ? String(category.value) : '',
    time: time ? String(time.value) : '',
    price: charge && price ? Number(price.value) : 0,
    charge,
  };
}

/** The second page's own fields. */
export interface SubmissionFields {
  remark: string;
  /** A stored address ("http…"), a local file path, or ''. */
  cover: string;
  point: string;
  detail: string;
  pushFlag: number;
}

export function initialSubmission(item: LiveCourseRecord | undefined): SubmissionFields {
  return {
    remark: item?.remark ?? '',
    cover: item?.imageSource ?? '',
    point: item?.point ?? '',
    detail: item?.detail ?? '',
    pushFlag: item?.recommandFlag ? 1 : 0,
  };
}

/** The first refusal of "保存", or '' when the course may be sent; the detail is optional. */
export function submissionRefusal({ remark, cover, point }: SubmissionFields): string {
  if (remark === '') return '请填写简介信息';
  if (cover === '') return '请设置封面信息';
  if (point === '') return '请填写亮点信息';
  return '';
}

export const isStoredCover = (cover: string) => cover.startsWith('http');

/** The live course as it is sent; the category's kid stays text, as long ids do. */
export function liveCourseToSend(basics: LiveCourseBasics, fields: SubmissionFields, imageSource: string) {
  return {
    name: basics.name,
    classifyKid: basics.catId,
    beginTime: basics.time,
    price: basics.charge ? basics.price : 0,
    payFlag: basics.charge ? 0 : 1,
    remark: fields.remark,
    imageSource,
    point: fields.point,
    detail: fields.detail,
    pushFlag: fields.pushFlag,
  };
}
export type LiveCourse = ReturnType<typeof liveCourseToSend>;

const orEmpty = (value: string | number) => (value === 0 || value === '0' ? '' : String(value));

/** The analytics of a create; a charged course's `payFlag` 0 goes as an empty text. */
export function courseCreationEvent(course: LiveCourse): Record<string, string> {
  return {
    course_name: course.name,
    course_class: orEmpty(course.classifyKid),
    course_start_time: course.beginTime,
    course_price: orEmpty(course.price),
    course_chargeable: orEmpty(course.payFlag),
    course_birfe: course.remark,
    course_point: course.point,
    course_withphotos: course.detail === '' ? '0' : '1',
    course_push: orEmpty(course.pushFlag),
  };
}
