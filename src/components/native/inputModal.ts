import { Platform } from '@platform/toolkit';
import { nextComponentId } from './componentIds';
import { hostModule } from './hostModule';

/** What the host's input modal is asked to host. */
export interface InputModalRequest {
  componentName: string;
  componentId: string;
  passProps: Record<string, unknown>;
}

interface NativeInputModal {
  showInputModal(request: InputModalRequest): Promise<unknown>;
  hideInputModal(result: unknown): unknown;
  showToast(text: string): unknown;
}

const host = hostModule<NativeInputModal>('NativeInputModalModule');

export const InputModal = {
  /** Opens a registered screen in the host's input modal; completes with what that screen hands back. */
  showInputModal(componentName: string, passProps: Record<string, unknown> = {}): Promise<unknown> {
    return host.showInputModal({ componentName, componentId: nextComponentId(), passProps });
  },
  /** Called by the hosted screen: closes the modal and hands `result` to its opener unchanged. */
  hideInputModal(result: unknown): void {
    void Promise.resolve(host.hideInputModal(result)).catch(() => undefined);
  },
  /** A toast above the modal on Android, where the app's own toasts are hidden under it. */
  showToast(text: string): void {
    if (Platform.OS !== 'android') return;
    void Promise.resolve(host.showToast(text)).catch(() => undefined);
  },
};
