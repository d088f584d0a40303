/*
 * Shows one product evaluation on its own screen. The id from the props is checked and handed to a
 * query hook, and the hook's result, or a default object while it has none, decides what is drawn.
 * A set delFlag replaces the body with a short notice. Otherwise the picture string becomes a list
 * of uris that feeds both the grid and the full-screen preview.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { productEvaluationSchema } from '@/common/mall';
import { id } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useEvaluationDetail } from '../goods/goodsApi';
import { evaluationPictures } from '../goods/goodsRules';
import { Avatar } from './components/Avatar';

/**
 * Parsed once at module load from an empty object, so rendering has an evaluation to read before
 * the query delivers one.
 */
const EMPTY = productEvaluationSchema.parse({});

/** One evaluation in full: evaluator, text and every picture. */
export function CommentDetail(props: Record<string, unknown>) {
  const kid = id.parse(props.commentDetailId);
  // The default stands in for undefined data only. The hook has to stay above the early return
  // below, because React needs the same hooks in the same order on each render.
  const { data: evaluation = EMPTY } = useEvaluationDetail(kid);

  // Checked before any content is built, so the text and pictures of a deleted evaluation are not
  // rendered.
  if (evaluation.delFlag) {
    return (
      <View style={styles.screen}>
        <Header title="评价详情" />
        <View style={styles.deleted}>
          <Text style={styles.deletedText}>该评价已删除</Text>
        </View>
      </View>
    );
  }

  // The grid and the preview share this one array, which is why a tile's index can be passed
  // straight on as currentIndex.
  const pictures = evaluationPictures(evaluation.pics, true);
  return (
    <View style={styles.screen}>
      <Header title="评价详情" />
      <ScrollView contentContainerStyle={styles.page}>
        <Avatar userData={evaluation.user} timeLabel={evaluation.addTime} />
        <Text style={styles.content}>{evaluation.content}</Text>
        <View style={styles.pictures}>
          {pictures.map((uri, index) => (
            <Touchable
              key={`${index}-${uri}`}
              accessibilityLabel={`评价图片${index + 1}`}
              style={[styles.picture, index % 3 !== 2 && styles.gap]}
              onPress={() => void ImagePreview.show({ imageUrls: pictures, currentIndex: index })}
            >
              <Image source={{ uri }} style={styles.picture} />
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Tiles at index 2, 5, 8 and so on drop the right gap. A full row then takes 3 × 220 + 2 × 10 =
 * 680 before scaling, and the page padding adds 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deletedText: { color: palette.mutedText, fontSize: transformSize(typeSize.body) },
  page: { padding: transformSize(24) },
  content: {
    color: palette.text,
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    marginTop: transformSize(20),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(20) },
  picture: { width: transformSize(220), height: transformSize(204), marginBottom: transformSize(10) },
  gap: { marginRight: transformSize(10) },
});
