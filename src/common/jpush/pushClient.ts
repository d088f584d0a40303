import { hostModule } from '@/components/native/hostModule';

interface JPushModule {
  setLoggerEnable(enabled: boolean): void;
  init(): void;
  setAlias(alias: { sequence: number; alias: string }): Promise<unknown>;
  deleteAlias(alias: { sequence: number }): Promise<unknown>;
  getRegistrationID(): Promise<{ registerID?: string } | null | undefined>;
}

const JPush = hostModule<JPushModule>('JPushModule');

/** The host's push client, as the message centre uses it. */
export const pushClient = {
  start(logging: boolean): void {
    JPush.setLoggerEnable(logging);
    JPush.init();
  },
  setAlias: (sequence: number, alias: string) => JPush.setAlias({ sequence, alias }),
  deleteAlias: (sequence: number) => JPush.deleteAlias({ sequence }),
  /** The device's registration id, or '' while the push service has given none. */
  async getRegistrationId(): Promise<string> {
    const answer = await JPush.getRegistrationID();
    return answer?.registerID ?? '';
  },
};
