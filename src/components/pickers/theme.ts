import { kitTints, palette } from '@/components/theme';
export const PRIMARY_COLOR = palette.brandBlue;
export const MASK_COLOR = 'rgba(0,0,0,0.5)';
/** The area picker's marks: chosen entries, the current step, a chosen hot city. */
export const ACCENT_COLOR = kitTints.pickerAccent;
