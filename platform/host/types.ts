import type { NativeModule } from '../toolkit/nativeModules';
import type { PlatformOS } from '../toolkit/platform';

/** Text key-value state the host keeps: browser storage under the `tarnvel:` prefix, or memory in tests. */
export interface HostStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export interface JournalEntry {
  module: string;
  method: string;
  args: unknown[];
  at: number;
}

/**
 * What a person would do in front of the host (pick a photo, pass a captcha, choose a share platform).
 * Tests queue answers with `next`; in the browser an unscripted question shows a small simulated sheet.
 */
export interface PersonPrompt {
  module: string;
  question: string;
  /** Choices shown on the simulated sheet; the answer is the chosen value. */
  choices: { label: string; value: unknown; files?: FilePick }[];
}

/** A choice that opens the browser's file picker; the answer is then the chosen files' addresses. */
export interface FilePick {
  accept: string;
  multiple: boolean;
}

export interface HostContext {
  os: PlatformOS;
  storage: HostStorage;
  /** The gateway address that the network module joins to request paths. */
  httpBaseUrl: string;
  /** Requests to the gateway wait for it; a gateway that failed to start leaves them to fail as unanswered. */
  gatewayReady: Promise<void>;
  /** Sends a host event on the device event channel. */
  emit(eventName: string, payload?: unknown): void;
  /** Asks the person (a scripted answer first, else the browser's simulated sheet, else the first choice). */
  ask(prompt: PersonPrompt): Promise<unknown>;
}

/** One file per module under ./modules exports `moduleName` and `createModule`; the installer journals every call. */
export interface HostModuleDefinition {
  moduleName: string;
  createModule(ctx: HostContext): NativeModule;
}
