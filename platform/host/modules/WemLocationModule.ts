/*
 * Answers with the place kept in storage or, when there is none, asks the person and keeps what
 * they choose. A failed choice rejects with code 'location' before anything is written.
 */
import type { HostContext } from '../types';

export const moduleName = 'WemLocationModule';

interface LocationInfo {
  adCode: string;
  provinceName: string;
  cityName: string;
  regionName: string;
}

const places: LocationInfo[] = [
  { adCode: '330106', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' },
  { adCode: '110101', provinceName: '北京市', cityName: '北京市', regionName: '东城区' },
  { adCode: '310101', provinceName: '上海市', cityName: '上海市', regionName: '黄浦区' },
  { adCode: '440305', provinceName: '广东省', cityName: '深圳市', regionName: '南山区' },
];

function isLocation(value: unknown): value is LocationInfo {
  // The adCode key alone marks a place, so the 'fail' answer and null do not pass.
  return typeof value === 'object' && value !== null && 'adCode' in value;
}

/**
 * Where the host keeps the place the person gave: once allowed, later asks answer with it at once, as a phone that
 * keeps its location permission does. A refusal is not kept.
 */
export const GRANTED_LOCATION_KEY = 'location.granted';

function grantedLocation(ctx: HostContext): LocationInfo | undefined {
  try {
    // A missing entry parses as null, which is no place, and so leads to the question.
    const kept: unknown = JSON.parse(ctx.storage.get(GRANTED_LOCATION_KEY) ?? 'null');
    return isLocation(kept) ? kept : undefined;
  } catch {
    // An entry that is not valid JSON also counts as none; the next allowed answer overwrites it.
    return undefined;
  }
}

export function createModule(ctx: HostContext) {
  return {
    getCurrentLocation: async (): Promise<LocationInfo> => {
      const granted = grantedLocation(ctx);
      if (granted) return granted;
      const answer = await ctx.ask({
        module: moduleName,
        question: '允许获取你的位置？',
        choices: [
          ...places.map((p) => ({ label: `${p.provinceName} ${p.cityName} ${p.regionName}`, value: p })),
          { label: '无法定位', value: 'fail' },
        ],
      });
      if (!isLocation(answer)) throw Object.assign(new Error('定位失败'), { code: 'location' });
      // Stored as JSON, the form grantedLocation parses on the next call.
      ctx.storage.set(GRANTED_LOCATION_KEY, JSON.stringify(answer));
      return answer;
    },
  };
}
