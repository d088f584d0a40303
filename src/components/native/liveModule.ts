import { hostModule } from './hostModule';

/** `userRole` 1 user (with `exportId` and `reservationId`), 2 expert (with `roomName`). */
export interface LiveRoomRequest {
  userRole: 1 | 2;
  isReconnect: 0;
  exportId?: string;
  reservationId?: string;
  roomName?: string;
}

interface LiveHostModule {
  joinRoom(request: LiveRoomRequest): Promise<unknown>;
}

const host = hostModule<LiveHostModule>('LiveModule');

export const LiveModule = {
  /** Completes without a value when the host's call completes; fails as it fails. */
  async joinRoom(request: LiveRoomRequest): Promise<void> {
    await host.joinRoom(request);
  },
};
