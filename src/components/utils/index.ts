export { transformSize, measureLayout, layout } from './size';
export { shallowEqual, shallowEqualUserInfo } from './compare';
export { transformNum, transformDistance, zeroize } from './number';
export {
  getDateTimeStamp,
  transformTime,
  getDateDiff,
  formatDate,
  transformAge,
  transformTimeNormoal,
  transformYearMouthdayNormoal,
} from './date';
export { countDownFn, countUpFn } from './duration';
export { commonStyles } from './styles';
export { baseColor } from '../theme';
export { formPrice, formPlainPrice, getIntPrice, getDecimalPrice } from './price';
export { txtHightlight } from './txtHightlight';
export { warpThumb } from './thumb';
export { isIphoneXSeries, isIphoneX, isIPhone5 } from './device';
export { getNetStatus, getDeviceInfo, type DeviceInfo } from './deviceInfo';
export { track, trackTimerStart, trackTimerEnd, setUserId } from './tracking';
export { getImageScale } from './imageScale';
export { rowKeys, keyedRows } from './rowKeys';
