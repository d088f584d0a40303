import { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** Marks the server sends as 1 or true; 0, false and a missing field are off. */
const mark = z
  .unknown()
  .transform((value): boolean => value === true || value === 1)
  .catch(false);

/** The lecturer as a course list names them; `userExt` is JSON text that may name a `special`. */
const courseUserSchema = record({ userName: text, userNickName: text, userExt: text });

/**
 * A course as the course lists and the course search give it: lists name it by `kid`, the search by `id`, and the
 * search marks its hits in `theme` between pairs of "<em>" marks.
 */
export const courseSchema = record({
  id: id,
  kid: id,
  coverPhoto: text,
  courseType: number,
  hotFlag: mark,
  completed: number,
  theme: text,
  subTheme: text,
  lecturerName: text,
  user: courseUserSchema,
  viewCount: number,
  sectionCount: number,
  buyFlag: mark,
  hasPaid: number,
  coursePrice: number,
  /** The review state of a lecturer's live course. */
  status: number,
  commentCount: number,
});
export type Course = z.output<typeof courseSchema>;

/** A page of a course list or of the course search. */
export const coursePageSchema = record({ entities: list(courseSchema), count: number });
export type CoursePage = z.output<typeof coursePageSchema>;

/** How a course is given: video, live, and any other value audio. */
export const CourseType = { video: 1, live: 3 } as const;
