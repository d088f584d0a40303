/*
 * Draws the course row that both tabs of my courses share. The cover stacks the picture, the type
 * glyph and the deleted badge in that order; beside it stand the title, the lecturer and whatever
 * line the caller passes as children. The row makes no decision about navigation: a tap goes
 * straight to onPress.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { CourseType, LiveTag } from '@/components/CourseCard';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { classTitle } from '../classRows';

/**
 * An empty cover leaves only the background colour and the glyph. deleted merely adds the badge
 * and does not disable the tap, so a caller that must not open such a course has to refuse it in
 * onPress.
 */
export interface ClassRowProps {
  cover: string;
  type: number;
  title: string;
  lecturer: string;
  deleted?: boolean;
  boldTitle?: boolean;
  onPress(): void;
  children?: ReactNode;
}

/** A course row of my courses: the cover with its type glyph, the title, the lecturer, and a line of its own. */
export function ClassRow({ cover, type, title, lecturer, deleted, boldTitle, onPress, children }: ClassRowProps) {
  // For a live course classTitle puts blank space before the title and LiveTag is laid over that
  // space. Both test the same type and must change together, or the tag would cover the first
  // characters. Every type but video gets the audio glyph, live courses included.
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <View style={styles.cover}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.coverPicture} />}
        <Image
          testID={type === CourseType.video ? 'glyph-video' : 'glyph-audio'}
          source={type === CourseType.video ? images.master.video : images.master.audio}
          style={styles.glyph}
        />
        {deleted && (
          <View style={styles.deleted}>
            <Text style={styles.deletedText}>已删除</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View>
          <HighLightView
            content={classTitle(title, type)}
            numberOfLines={2}
            textStyle={[styles.title, boldTitle && styles.bold]}
          />
          {type === CourseType.live && <LiveTag titleSize={TITLE_SIZE} color={palette.likeRed} />}
        </View>
        <Text numberOfLines={1} style={styles.lecturer}>
          {lecturer}
        </Text>
        {children}
      </View>
    </Touchable>
  );
}

const COVER = transformSize(180);
/**
 * Kept unscaled: the title style passes it through transformSize, while LiveTag receives the plain
 * number. Sharing one constant keeps the tag in step with the title it sits on.
 */
const TITLE_SIZE = typeSize.body;

/**
 * The picture is positioned absolutely, so it takes no room and the glyph stays centred over it.
 * overflow: 'hidden' clips the picture and the badge to the cover's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: transformSize(32), backgroundColor: palette.white },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverPicture: { ...StyleSheet.absoluteFillObject },
  glyph: { width: transformSize(48), height: transformSize(48) },
  deleted: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: transformSize(8),
    backgroundColor: palette.scrim,
    borderTopRightRadius: transformSize(8),
  },
  deletedText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  body: { flex: 1, marginLeft: transformSize(spacing.m), justifyContent: 'space-between' },
  title: { fontSize: transformSize(TITLE_SIZE), color: palette.title, lineHeight: transformSize(40) },
  bold: { fontWeight: 'bold' },
  lecturer: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
