import { useMutation, useQuery } from '@tanstack/react-query';
import { platformUserApi } from '@/common/api';
import { serviceSettingsAnswerSchema, type ServiceSettingsAnswer } from './serviceSettingsRules';

const settingsKey = (userId: string) => ['dietician', 'serviceSettings', userId] as const;

async function serviceSettings(userId: string): Promise<ServiceSettingsAnswer> {
  return serviceSettingsAnswerSchema.parse(await platformUserApi.dietitianServiceSettings.getSettings({ kid: userId }));
}

/** The offer of the logged-in dietician (`userId`); nothing is asked without one. */
export function useServiceSettings(userId: string) {
  return useQuery({ queryKey: settingsKey(userId), queryFn: () => serviceSettings(userId), enabled: userId !== '' });
}

async function modifySettings(record: Record<string, unknown>): Promise<void> {
  await platformUserApi.dietitianServiceSettings.modifySettings(record);
}

/** Saves the caller's offer; the server keeps it under the logged-in user. */
export function useModifySettings() {
  return useMutation({ mutationFn: modifySettings });
}
