/*
 * Plays the camera by asking the person what it should deliver, then answers with fixture
 * pictures, a fixture clip or a file of the person's own. The two operations treat a cancel
 * differently: one fails, the other completes with an empty text.
 */
import { albumVideo, cameraPicture, pictureDigest } from '../fixtures/pictures';
import type { HostContext, PersonPrompt } from '../types';

export const moduleName = 'ZWTKAlbumModule';

const ALL = 0;

export function createModule(ctx: HostContext) {
  return {
    photoTakenWithRecord: async (type: number) => {
      const choices: PersonPrompt['choices'] = [{ label: '拍一张照片', value: 'photo' }];
      // Type 0 alone offers a video; any other type leaves photo, file and cancel.
      if (type === ALL) choices.push({ label: '录一段视频', value: 'video' });
      // In the browser a picture of the person's own stands in for the photo.
      choices.push({ label: '选择文件…', value: 'files', files: { accept: 'image/*', multiple: false } });
      choices.push({ label: '取消', value: 'cancel' });
      const answer = await ctx.ask({ module: moduleName, question: '相机', choices });
      if (answer === 'photo') return { images: [cameraPicture()], videos: [] };
      if (answer === 'video') return { images: [], videos: [albumVideo()] };
      // A file choice answers with a list of addresses, and one shot gives one picture, so the
      // first is taken. An empty list falls through to the cancel below.
      if (Array.isArray(answer) && typeof answer[0] === 'string') return { images: [answer[0]], videos: [] };
      throw Object.assign(new Error('用户取消拍摄'), { code: 'cancel' });
    },
    // No photo taken completes with an empty text, not a failure.
    singleCarma: async (): Promise<{ imagePath: string; md5String: string } | ''> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: '拍一张照片',
        choices: [
          { label: '拍照', value: 'photo' },
          { label: '取消', value: 'cancel' },
        ],
      });
      // Callers must test for the empty text before reading imagePath.
      if (answer !== 'photo') return '';
      return { imagePath: cameraPicture(), md5String: await pictureDigest(cameraPicture()) };
    },
  };
}
