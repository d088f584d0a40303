/*
 * Offers fixture pictures, a fixture video or the person's own files, and resolves with lists of
 * images and videos. The config decides which choices appear, and the shape of the answer decides
 * how it is turned into a result.
 */
import { albumPictures, albumVideo } from '../fixtures/pictures';
import type { HostContext, PersonPrompt } from '../types';

export const moduleName = 'WemAlbumModule';

interface PickConfig {
  type?: number;
  picture?: { maxNum?: number; isCrop?: boolean; cropScale?: number };
}

interface PickResult {
  images: string[];
  videos: { filePath: string; thumbnailPath: string }[];
}

const ALL = 0;
const VIDEO = 2;

function isPickResult(value: unknown): value is PickResult {
  return typeof value === 'object' && value !== null && ('images' in value || 'videos' in value);
}

// In the browser the person may choose files of their own: the sheet answers with their addresses.
function isFileList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function createModule(ctx: HostContext) {
  return {
    picturePick: async (config: PickConfig): Promise<PickResult> => {
      const type = config?.type ?? 1;
      // Kept between 1 and the number of album pictures: with 4 pictures, the default 9 becomes 4,
      // and a request for 0 becomes 1.
      const maxNum = Math.max(1, Math.min(config?.picture?.maxNum ?? 9, albumPictures().length));
      const choices: PersonPrompt['choices'] = [];
      // Type 2 skips the picture choices and 0 offers both kinds; the default 1 offers pictures
      // only.
      if (type !== VIDEO) {
        choices.push({ label: '选择 1 张照片', value: { images: albumPictures().slice(0, 1), videos: [] } });
        if (maxNum > 1) {
          choices.push({
            label: `选择 ${maxNum} 张照片`,
            value: { images: albumPictures().slice(0, maxNum), videos: [] },
          });
        }
        choices.push({ label: '选择文件…', value: 'files', files: { accept: 'image/*', multiple: maxNum > 1 } });
      }
      if (type === VIDEO || type === ALL) {
        choices.push({ label: '选择 1 个视频', value: { images: [], videos: [albumVideo()] } });
      }
      choices.push({ label: '取消', value: 'cancel' });
      const answer = await ctx.ask({ module: moduleName, question: '从相册选择', choices });
      // The file choice only says whether several files are allowed, not how many, so a longer
      // list is cut here.
      if (isFileList(answer)) return { images: answer.slice(0, maxNum), videos: [] };
      if (!isPickResult(answer)) throw Object.assign(new Error('用户取消选择'), { code: 'cancel' });
      return answer;
    },
  };
}
