import { useMutation } from '@tanstack/react-query';
import { nutritionApi } from '@/common/api';
import { isDone } from '@/common/writeDone';

/** The body of a new dynamic: pictures joined by commas, or one video with its cover. */
export interface LecturerDynamic {
  content: string;
  source?: string;
  coverImage?: string;
  userId: string;
}

/** Creates a dynamic; true when the server answered with something. */
export function useAddLecturerDynamic() {
  return useMutation({
    mutationFn: async (dynamic: LecturerDynamic) => isDone(await nutritionApi.lecturerDynamics.add({ ...dynamic })),
  });
}
