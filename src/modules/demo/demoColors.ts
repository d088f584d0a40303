/** The demo screens' own tints, where a demo shows a fixed colour of its own. */
export const demoColors = {
  groupBackground: '#F6F6F6',
  orange: '#FFA500',
  green: '#008000',
  blue: '#0000FF',
  red: '#FF0000',
  cyan: '#00FFFF',
  yellow: '#FFFF00',
} as const;
