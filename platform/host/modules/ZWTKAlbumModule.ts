import { albumVideo, cameraPicture, pictureDigest } from '../fixtures/pictures';
import type { HostContext } from '../types';

export const moduleName = 'ZWTKAlbumModule';

const ALL = 0;

export function createModule(ctx: HostContext) {
  return {
    photoTakenWithRecord: async (type: number) => {
      const choices: { label: string; value: unknown }[] = [{ label: '拍一张照片', value: 'photo' }];
      if (type === ALL) choices.push({ label: '录一段视频', value: 'video' });
      choices.push({ label: '取消', value: 'cancel' });
      const answer = await ctx.ask({ module: moduleName, question: '相机', choices });
      if (answer === 'photo') return { images: [cameraPicture], videos: [] };
      if (answer === 'video') return { images: [], videos: [albumVideo] };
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
      if (answer !== 'photo') return '';
      return { imagePath: cameraPicture, md5String: pictureDigest(cameraPicture) };
    },
  };
}
