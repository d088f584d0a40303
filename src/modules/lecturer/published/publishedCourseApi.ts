import { useMutation } from '@tanstack/react-query';
import { nutritionApi } from '@/common/api';
import type { z } from 'zod';
import { flag, id, number, optionalNumber, record, text } from '@/common/schema';
import { isDone } from '@/common/writeDone';

/** The reviewer's word on a rejected live course. */
const liveCourseAuditSchema = record({ remark: text });

/** A live course as `get` returns it for editing; `payFlag` stays missing when the server left it out. */
export const liveCourseRecordSchema = record({
  kid: id,
  name: text,
  classifyKid: id,
  beginTime: text,
  price: number,
  payFlag: optionalNumber,
  remark: text,
  imageSource: text,
  point: text,
  detail: text,
  recommandFlag: optionalNumber,
});
export type LiveCourseRecord = z.output<typeof liveCourseRecordSchema>;

export async function fetchLiveCourseAudit(kid: string) {
  return liveCourseAuditSchema.parse(await nutritionApi.lectureLives.getAudit({ kid }));
}

/** Whether the course may still change; a failure counts as no. */
export async function fetchLiveCourseCanEdit(kid: string): Promise<boolean> {
  try {
    return flag.parse(await nutritionApi.lectureLives.canEdit({ kid }));
  } catch {
    return false;
  }
}

export async function fetchLiveCourse(kid: string): Promise<LiveCourseRecord> {
  return liveCourseRecordSchema.parse(await nutritionApi.lectureLives.get({ kid }));
}

/** Deletes a live course; true when the server answered with something. */
export function useDeleteLiveCourse() {
  return useMutation({
    mutationFn: async (kid: string) => isDone(await nutritionApi.lectureLives.delete({ kid })),
  });
}
