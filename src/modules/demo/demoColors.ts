/** The demo screens' own tints, where a demo shows a fixed colour of its own. */
export const demoColors = {
  groupBackground: '#F6F6F6',
  sheetRed: '#F4565E',
  middleMark: '#E6E6E6',
  shortMark: '#F0F0F0',
  ringTrack: '#EDFAFF',
  ringFill: '#2FD48C',
  chartLine: '#4AE9BA',
  markerMiddle: '#9095FC',
  markerOuter: '#D1CCFE',
  orange: '#FFA500',
  green: '#008000',
  blue: '#0000FF',
  red: '#FF0000',
  cyan: '#00FFFF',
  yellow: '#FFFF00',
} as const;
