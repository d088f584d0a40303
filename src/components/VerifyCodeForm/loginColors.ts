import { palette } from '@/components/theme';

/** Colours of the login road. */
export const loginColors = {
  brand: palette.brandBlue,
  brandHalf: 'rgba(56,116,245,0.5)',
  brandFull: 'rgba(56,116,245,1)',
  warning: '#FFB53B',
  lineDefault: '#DEE2EA',
  lineWrongPhone: '#FFC15C',
  hint: '#A4A8B9',
  title: '#1A1A1A',
  text: '#333333',
  placeholder: '#B8BCC8',
  countingText: '#747F92',
  countingBox: '#F2F2F5',
  eyeHidden: '#B8BCC8',
} as const;
