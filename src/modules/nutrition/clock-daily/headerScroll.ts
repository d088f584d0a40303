import { UseStatusBarStyle } from '@/components/StatusBar';

/** The scroll offset, in design units, by which the header has turned from the picture's to the page's. */
export const HEADER_TURN = 132;

/** Dark status-bar text once the header is white, light text over the picture. */
export function statusBarStyleAt(offset: number, turn: number): UseStatusBarStyle {
  return offset >= turn ? UseStatusBarStyle.UIStatusBarStyleDefault : UseStatusBarStyle.UIStatusBarStyleLightContent;
}

/** The colour of the back icon, small title and right-hand control by scroll offset, in the light look. */
export function headerTint(turn: number) {
  return {
    inputRange: [0, 0.1, turn],
    outputRange: ['rgb(255,255,255)', 'rgb(30,30,30)', 'rgb(31,31,31)'],
    extrapolate: 'clamp' as const,
  };
}
