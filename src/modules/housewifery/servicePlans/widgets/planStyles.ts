import { StyleSheet } from '@platform/toolkit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** The filled button of the plan screens' pay bars. */
export const planStyles = StyleSheet.create({
  payButton: {
    width: transformSize(220),
    height: transformSize(72),
    borderRadius: transformSize(36),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: palette.white, fontSize: transformSize(typeSize.body) },
});
