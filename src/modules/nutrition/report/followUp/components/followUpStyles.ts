import { StyleSheet } from '@platform/toolkit';
import { typeSize, followUpTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The question text and the white buttons every step shares. */
export const followUpStyles = StyleSheet.create({
  question: {
    fontSize: transformSize(44),
    lineHeight: transformSize(64),
    fontWeight: 'bold',
    color: followUpTints.white,
    marginBottom: transformSize(80),
  },
  button: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    borderWidth: 1,
    borderColor: followUpTints.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginBottom: transformSize(40),
  },
  marked: { backgroundColor: followUpTints.white },
  buttonText: { fontSize: transformSize(typeSize.subtitle), color: followUpTints.white },
  markedText: { color: followUpTints.page },
});
