import { StyleSheet } from '@platform/toolkit';
import { typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { followUpColors } from '../followUpColors';

/** The question text and the white buttons every step shares. */
export const followUpStyles = StyleSheet.create({
  question: {
    fontSize: transformSize(44),
    lineHeight: transformSize(64),
    fontWeight: 'bold',
    color: followUpColors.white,
    marginBottom: transformSize(80),
  },
  button: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    borderWidth: 1,
    borderColor: followUpColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginBottom: transformSize(40),
  },
  marked: { backgroundColor: followUpColors.white },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: followUpColors.white },
  markedText: { color: followUpColors.page },
});
