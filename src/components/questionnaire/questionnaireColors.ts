import { palette } from '@/components/theme';

/** The colours of the questionnaire's own buttons and layers. */
export const questionnaireColors = {
  white: palette.white,
  stepOrange: palette.accentOrange,
  stepOrangeDisabled: 'rgba(255, 204, 175, 1)',
  skipBorder: palette.mutedText,
  darkText: palette.text,
  blue: palette.brandBlue,
  nearBlack: palette.title,
  successOrange: '#FF9624',
  loadingMask: 'rgba(0, 0, 0, 0.5)',
} as const;
