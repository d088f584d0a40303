import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { id, list, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';

export const deviceKeys = {
  list: ['mine', 'loginDevices'] as const,
  detail: (kid: string) => ['mine', 'loginDevice', kid] as const,
};

/** A device that logged in to the account; `deviceType` '1' is an iPhone. */
export const loginDeviceSchema = record({
  kid: id,
  deviceName: text,
  deviceType: text,
  lastLoginDate: text,
  clientVersion: text,
});
export type UserDeviceLoginLog = z.output<typeof loginDeviceSchema>;

/** The name a device is shown by: its own, else its kind. */
export function deviceDisplayName({ deviceName, deviceType }: Pick<UserDeviceLoginLog, 'deviceName' | 'deviceType'>) {
  if (deviceName !== '') return deviceName;
  return deviceType === '1' ? 'iPhone' : 'Android';
}

export function useLoginDevices() {
  return useQuery({
    queryKey: deviceKeys.list,
    queryFn: async () => list(loginDeviceSchema).parse(await platformUserApi.userDeviceLoginLogs.divList()),
  });
}

export function useLoginDevice(kid: string) {
  return useQuery({
    queryKey: deviceKeys.detail(kid),
    queryFn: async () => loginDeviceSchema.parse(await platformUserApi.userDeviceLoginLogs.detail({ kid })),
  });
}

/** Removes a device; the shown list loses its row once the server has, and a refused removal fails. */
export function useDeleteLoginDevice() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (kid: string) => requireDone(await platformUserApi.userDeviceLoginLogs.delete({ kid })),
    onSuccess: (_answer, kid) =>
      client.setQueryData<UserDeviceLoginLog[]>(deviceKeys.list, (rows) => rows?.filter((row) => row.kid !== kid)),
  });
}
