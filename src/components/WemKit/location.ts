import { hostModule } from '@/components/native/hostModule';

export interface LocationInfo {
  /** Six-digit area code of the position. */
  adCode: string;
  provinceName: string;
  cityName: string;
  /** Name of the county. */
  regionName: string;
}

export interface WemLocationModule {
  /** Fails when the position cannot be had. */
  getCurrentLocation(): Promise<LocationInfo>;
}

export const Location = hostModule<WemLocationModule>('WemLocationModule');
