import { hostModule } from './hostModule';

/** The device's push switches as the host reports them. */
export interface PushConfig {
  notify: boolean;
  sound: boolean;
}

interface PushModule {
  getConfig(): Promise<PushConfig>;
  /** Completes with the switches as they are afterwards: the person may refuse the change. */
  config(config: PushConfig): Promise<PushConfig>;
}

/** '1' warns before every video over a mobile network, '2' once. */
export type WarnType = '1' | '2';

interface VideoSettingModule {
  getWarnType(): Promise<{ warnType?: unknown }>;
  saveWarnType(setting: { warnType: WarnType }): Promise<void>;
}

const push = hostModule<PushModule>('PushModule');
const video = hostModule<VideoSettingModule>('VideoSettingModule');

const asConfig = (answer: unknown): PushConfig => {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return { notify: record.notify === true, sound: record.sound === true };
};

export const PushSettings = {
  getConfig: async (): Promise<PushConfig> => asConfig(await push.getConfig()),
  config: async (config: PushConfig): Promise<PushConfig> => asConfig(await push.config(config)),
};

export const VideoSettings = {
  /** The stored choice; anything but '1' counts as '2'. */
  getWarnType: async (): Promise<WarnType> => (String((await video.getWarnType()).warnType) === '1' ? '1' : '2'),
  saveWarnType: (warnType: WarnType): Promise<void> => video.saveWarnType({ warnType }),
};
