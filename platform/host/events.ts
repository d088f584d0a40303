import { DeviceEventEmitter } from '../toolkit/events';

/** A host event, delivered on the device channel where every module's events travel. */
export function emitHostEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}
