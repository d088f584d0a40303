import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { nutritionApi } from '@/common/api';
import { number, optionalNumber, record, text } from '@/common/schema';

export const workbenchKeys = { profile: (userId: string) => ['workbench', 'profile', userId] as const };

/** The worker's home-page record; the fees are fen, absent when the server sends none. */
export const workerProfileSchema = record({
  userImg: text,
  userName: text,
  nutritionist: record({
    feeTime: optionalNumber,
    feeMonth: optionalNumber,
    serverOrder: number,
    serverNumber: number,
  }),
});
export type WorkerProfile = z.output<typeof workerProfileSchema>;

async function workerProfile(userId: string): Promise<WorkerProfile> {
  return workerProfileSchema.parse(await nutritionApi.personalCenter.get({ id: userId }));
}

/** The logged-in worker's profile; asked only with a login, and again for each new login. */
export function useWorkerProfile(userId: string, loggedIn: boolean) {
  return useQuery({
    queryKey: workbenchKeys.profile(userId),
    queryFn: () => workerProfile(userId),
    enabled: loggedIn && userId !== '',
  });
}
