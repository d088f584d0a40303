import { Dimensions, PixelRatio, Platform, type PlatformOS } from '@platform/toolkit';
import { NetInfo, type NetInfoState } from '@platform/components';
import { appConfig } from '@/constants/appConfig';

/** Whether the device is online and how it reaches the network. */
export function getNetStatus(): Promise<NetInfoState> {
  return NetInfo.fetch();
}

export interface DeviceInfo {
  os: PlatformOS;
  osVersion: string;
  /** The app's version, device id and device type of the configuration. */
  appVersion: string;
  appId: string;
  devType: string;
  /** The window in layout units, and the pixels per unit. */
  width: number;
  height: number;
  pixelRatio: number;
}

/** What the app knows of the device it runs on. */
export function getDeviceInfo(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    osVersion: String(Platform.Version),
    appVersion: appConfig.appVersion,
    appId: appConfig.deviceInfo.appId,
    devType: appConfig.deviceInfo.devType,
    width,
    height,
    pixelRatio: PixelRatio.get(),
  };
}
