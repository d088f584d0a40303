import type { HostContext } from '../types';

export const moduleName = 'ImagePreviewer';

export interface PreviewRequest {
  imageUrls: string[];
  currentIndex: number;
  tagId?: number | null;
}

// The full-screen viewer is the host's own window; the journal records what it was asked to show.
export function createModule(_ctx: HostContext) {
  return {
    show: async (_request: PreviewRequest): Promise<void> => undefined,
  };
}
