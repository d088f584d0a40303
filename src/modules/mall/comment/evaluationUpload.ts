import { pictureAddress, type UploadedPicture } from '@/common/uploadedPicture';
import type { GoodsEvaluation } from './evaluationRules';

const isAddress = (path: string) => path.startsWith('http');

/**
 * Uploads every entry's local pictures at the same time. An entry whose uploads all succeed holds its addresses
 * (those it had first, then the new ones in the order of their paths); an entry with a failed upload keeps what it
 * held, so the next run uploads it again and nothing else.
 */
export async function uploadPictures(
  entries: readonly GoodsEvaluation[],
  upload: (path: string) => Promise<UploadedPicture>,
): Promise<{ entries: GoodsEvaluation[]; failed: boolean }> {
  const results = await Promise.all(
    entries.map(async (entry) => {
      const local = entry.imgs.filter((path) => path !== '' && !isAddress(path));
      if (local.length === 0) return { entry, failed: false };
      try {
        const added = await Promise.all(local.map(async (path) => pictureAddress(await upload(path))));
        return { entry: { ...entry, imgs: [...entry.imgs.filter(isAddress), ...added] }, failed: false };
      } catch {
        return { entry, failed: true };
      }
    }),
  );
  return { entries: results.map((result) => result.entry), failed: results.some((result) => result.failed) };
}
