import { useMutation } from '@tanstack/react-query';
import { nutritionApi } from '@/common/api';
import { flag } from '@/common/schema';

export interface Suggestion {
  suggestionContent: string;
  userId: string | number;
  /** Only when pictures were sent. */
  resourceUrl?: string;
}

/** Stores an opinion; true when the server took it. */
export function useAddSuggestion() {
  return useMutation({
    mutationFn: async (suggestion: Suggestion) =>
      flag.parse(await nutritionApi.userSuggestionInfos.add({ ...suggestion })),
  });
}
