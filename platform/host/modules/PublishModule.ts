import type { HostContext } from '../types';

export const moduleName = 'PublishModule';

const KIND_QUESTIONS: Record<string, string> = {
  Article: '写文章',
  'Video-Choose': '从相册选择视频发布',
  'Video-Camera': '拍摄视频发布',
};

/** The host's publisher: it completes once the person has closed it, whether or not something was published. */
export function createModule(ctx: HostContext) {
  return {
    publish: async (kind: string, _options: Record<string, unknown>): Promise<unknown> =>
      ctx.ask({
        module: moduleName,
        question: KIND_QUESTIONS[kind] ?? '发布',
        choices: [
          { label: '发布', value: 'published' },
          { label: '取消', value: 'cancelled' },
        ],
      }),
  };
}
