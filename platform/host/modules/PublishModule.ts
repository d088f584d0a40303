import { NativeModules } from '../../toolkit/nativeModules';
import { CREATE_POST_PATH, publishedPost } from '../publishedPost';
import type { HostContext } from '../types';

export const moduleName = 'PublishModule';

const KIND_QUESTIONS: Record<string, string> = {
  Article: '写文章',
  'Video-Choose': '从相册选择视频发布',
  'Video-Camera': '拍摄视频发布',
};

/**
 * The host's publisher: it completes once the person has closed it, whether or not something was published; a post
 * the person published is on the server by then, and one the server refused fails the call.
 */
export function createModule(ctx: HostContext) {
  return {
    publish: async (kind: string, options: Record<string, unknown>): Promise<unknown> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: KIND_QUESTIONS[kind] ?? '发布',
        choices: [
          { label: '发布', value: 'published' },
          { label: '取消', value: 'cancelled' },
        ],
      });
      // Through the host's own network module, as every request of the host goes.
      if (answer === 'published') {
        await NativeModules.WemNetworkModule.post(CREATE_POST_PATH, publishedPost(kind, options ?? {}));
      }
      return answer;
    },
  };
}
