import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The rows of circles and groups in lists: picture, texts and a round button at the right. */
export const circleRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  picture: {
    width: transformSize(100),
    height: transformSize(100),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.lightBackground,
  },
  texts: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  button: {
    width: transformSize(120),
    height: transformSize(52),
    borderRadius: transformSize(26),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: transformSize(typeSize.small) },
  line: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});

/** A group's member line: how many members, by the name the group gives them. */
export const memberLine = (group: { groupUserCount: number; groupUserNickname: string }): string =>
  `${group.groupUserCount}个${group.groupUserNickname}`;
