import { number, record, text } from '@/common/schema';
import type { UploadInfo } from './types';

/** The host's answer to an upload: where the file was stored, its size and the local file it came from. */
export const uploadAnswerSchema = record({ url: text, width: number, height: number, localFile: text });

export function readUploadAnswer(answer: unknown): UploadInfo {
  return uploadAnswerSchema.parse(answer);
}
