/*
 * Turns a video room visit into a question put to the person: the call stays pending until they
 * answer, then resolves as left or rejects as failed.
 */
import type { HostContext } from '../types';

export const moduleName = 'LiveModule';

export interface LiveRoomRequest {
  userRole: 1 | 2;
  isReconnect: 0;
  exportId?: unknown;
  reservationId?: unknown;
  roomName?: string;
}

export function createModule(ctx: HostContext) {
  return {
    // The room is the host's own screen; the call completes when the person leaves it.
    joinRoom: async (request: LiveRoomRequest): Promise<{ left: true }> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: request.userRole === 2 ? '专家视频问诊室' : '视频问诊室',
        choices: [
          { label: '结束问诊并离开', value: 'leave' },
          { label: '连接失败', value: 'fail' },
        ],
      });
      // Only `fail` rejects; every other answer, not just `leave`, counts as having left.
      if (answer === 'fail') throw Object.assign(new Error('连接视频问诊室失败'), { code: 'fail' });
      return { left: true };
    },
  };
}
