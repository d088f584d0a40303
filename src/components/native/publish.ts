import { hostModule } from './hostModule';

/** What the host's publisher writes: an article, a video from the album, or one shot now. */
export type PublishKind = 'Article' | 'Video-Choose' | 'Video-Camera';

export interface PublishModule {
  /** Opens the host's publisher; completes once it has closed (what it completes with means nothing). */
  publish(kind: PublishKind, options: { circleId?: string }): Promise<unknown>;
}

export const Publish = hostModule<PublishModule>('PublishModule');
