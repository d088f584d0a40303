import { NativeEventEmitter, type EventSubscription } from '@platform/toolkit';
import { hostModule } from '@/components/native/hostModule';

/** A notification event of the push client: arrived in the tray, or opened by a tap. */
export interface NotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  notificationEventType?: string;
  notificationType?: string;
  [field: string]: unknown;
}

/** A custom (silent) message of the push client; `content` is the server's message as JSON text. */
export interface CustomMessageEvent {
  messageID?: string;
  content?: string;
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

interface JPushModule {
  setLoggerEnable(enabled: boolean): void;
  init(): void;
  setAlias(alias: { sequence: number; alias: string }): Promise<unknown>;
  deleteAlias(alias: { sequence: number }): Promise<unknown>;
  getRegistrationID(): Promise<{ registerID?: string } | null | undefined>;
}

const JPush = hostModule<JPushModule>('JPushModule');
const events = new NativeEventEmitter(JPush);

/** The push client's event names. */
export const NOTIFICATION_EVENT = 'NotificationEvent';
export const CUSTOM_MESSAGE_EVENT = 'CustomMessageEvent';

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
  addNotificationListener(listener: (event: NotificationEvent) => void): EventSubscription {
    return events.addListener(NOTIFICATION_EVENT, listener);
  },
  addCustomMessageListener(listener: (event: CustomMessageEvent) => void): EventSubscription {
    return events.addListener(CUSTOM_MESSAGE_EVENT, listener);
  },
};
