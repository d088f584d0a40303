/*
 * Turns the JSON text of a goods or brand description into a column of pictures, paragraphs and
 * videos. The text is parsed by contentBlocks into one block for each element, and each block is
 * drawn by its kind, in order. The picture blocks are also gathered into a list of their own, so
 * that a press on one opens the viewer over them all. GoodsDetailSection puts a title strip above
 * the same renderer.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Video } from '@platform/components';
import { Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { contentBlocks, pictureHeight } from '../goodsRules';

export interface GoodsRichContentProps {
  /** JSON text of a list of picture, paragraph and video blocks. */
  sourceData?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, after the fixed width and the computed height, so it can override either of
   * them.
   */
  imgStyle?: StyleProp<ImageStyle>;
}

/** Pictures, paragraphs and videos of a goods or brand text, in order; an unreadable text draws nothing. */
export function GoodsRichContent({ sourceData, style, imgStyle }: GoodsRichContentProps) {
  // An undefined or empty text, broken JSON and JSON that is no array all come back as an empty
  // list, so no error handling is needed here.
  const blocks = contentBlocks(sourceData);
  // The viewer counts pictures, not blocks: in picture, text, picture the last one is block 2 but
  // picture 1. That is why the press looks the address up in this list and does not use the block
  // index.
  const pictures = blocks.flatMap((block) => (block.kind === 'image' ? [block.value] : []));
  return (
    <View style={[styles.list, style]}>
      {blocks.map((block, index) => {
        // Blocks carry no id and two may hold the same value, so the position is the key.
        const key = `${index}`;
        if (block.kind === 'image') {
          // The height comes from the size at the end of the address, because a remote image has
          // no height of its own before it loads. An address ending in ?w=750&h=1500 gives 686 × 2
          // = 1372; one without a usable size is drawn 686 square.
          return (
            <Touchable
              key={key}
              activeOpacity={1}
              accessibilityLabel="详情图片"
              onPress={() =>
                void ImagePreview.show({ imageUrls: pictures, currentIndex: pictures.indexOf(block.value) })
              }
            >
              <Image
                source={{ uri: block.value }}
                style={[styles.picture, { height: transformSize(pictureHeight(block.value)) }, imgStyle]}
              />
            </Touchable>
          );
        }
        if (block.kind === 'text') {
          return (
            <Text key={key} style={styles.paragraph}>
              {block.value}
            </Text>
          );
        }
        if (block.kind === 'video') {
          return (
            <View key={key} style={styles.video}>
              <Video source={{ uri: block.value }} style={styles.player} />
            </View>
          );
        }
        // Elements of an unknown kind stay in the list as 'none' blocks and draw nothing here.
        return null;
      })}
    </View>
  );
}

/** The goods' rich detail under its title strip. */
export function GoodsDetailSection({ data }: { data: { detailHtml: string } }) {
  // Despite its name, detailHtml is read as the JSON block text and not as markup.
  return (
    <View style={styles.section}>
      <View style={styles.strip}>
        <View style={styles.line} />
        <Text style={styles.title}>商品详情</Text>
        <View style={styles.line} />
      </View>
      <GoodsRichContent sourceData={data.detailHtml} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', backgroundColor: palette.white },
  picture: { width: transformSize(686) },
  paragraph: {
    width: transformSize(686),
    marginTop: transformSize(32),
    fontSize: transformSize(28),
    lineHeight: transformSize(48),
    color: palette.secondaryText,
  },
  video: { marginTop: transformSize(38) },
  player: { width: transformSize(686), height: transformSize(421) },
  section: { backgroundColor: palette.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: transformSize(88),
    backgroundColor: palette.background,
  },
  line: {
    width: transformSize(40),
    height: 1,
    backgroundColor: palette.faintText,
    marginHorizontal: transformSize(16),
  },
  title: { color: palette.secondaryText, fontSize: transformSize(typeSize.body) },
});
